import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiServer } from '../../../http/ApiServer';
import { UserInfo } from '../../../model/UserModel';
import { Nav } from '../../../router/navigator/Nav';
import { Registry } from '../../../router/registry/Registry';
import { renderRoutes } from '../../../test/renderRoutes';
import { PreferencesStore } from '../../../tool/platform/Preferences';
import { UserService } from '../../../user_service';
import { CardRoute } from './CardRoute';
import { stockLines } from './testing/fakeStockServices';

function signInAsType(type: number): void {
  const service = new UserService(new PreferencesStore(), () => ({ useSessionUser: () => undefined }));
  service.userInfo = new UserInfo({ id: '1730000000000000001', type });
  Registry.put(UserService, service);
}

async function openCard(type = 1) {
  signInAsType(type);
  await renderRoutes([{ name: '/home/card', load: async () => CardRoute }]);
}

const tabTitles = () => [...document.querySelectorAll('.card-page-tabs .adm-tabs-tab')].map((tab) => tab.textContent);
const tiles = () => [...document.querySelectorAll('.stock-tile-mat')].map((tile) => tile.textContent);

beforeEach(() => {
  vi.spyOn(ApiServer, 'getOrderList').mockResolvedValue([]);
  vi.spyOn(ApiServer, 'getStockLines').mockResolvedValue([]);
  vi.spyOn(ApiServer, 'getTeamStockListV13').mockResolvedValue(undefined);
});
afterEach(() => {
  act(() => Nav.stop());
  Registry.clearAll();
  vi.restoreAllMocks();
});

describe('the device-management page', () => {
  it.each([
    { type: 4, tabs: ['我的设备'] },
    { type: 1, tabs: ['我的设备', '我的渠道总设备'] },
    { type: 2, tabs: ['我的设备', '我的渠道总设备'] },
  ])('gives a user of type $type the tabs $tabs', async ({ type, tabs }) => {
    await openCard(type);
    expect(tabTitles()).toEqual(tabs);
  });

  it('shows two of five stock lines with "展开", and all of them with "收起" after a tap on the card', async () => {
    vi.mocked(ApiServer.getStockLines).mockResolvedValue(stockLines(5));
    await openCard();
    await waitFor(() => expect(tiles()).toEqual(['设备1', '设备2']));
    expect(screen.getByRole('button', { name: '展开' })).toBeTruthy();

    fireEvent.click(screen.getByText('设备2'));
    expect(tiles()).toEqual(['设备1', '设备2', '设备3', '设备4', '设备5']);
    expect(screen.getByRole('button', { name: '收起' }).getAttribute('aria-expanded')).toBe('true');
  });

  it('shows the empty picture and no "展开" without stock lines', async () => {
    await openCard();
    await waitFor(() => expect(ApiServer.getStockLines).toHaveBeenCalled());
    expect(screen.getByTestId('stock-card').querySelector('img.etc-empty')).toBeTruthy();
    expect(screen.queryByText('展开')).toBeNull();
  });

  it('opens the transfer form from "+"', async () => {
    await openCard();
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: '新建调拨' }));
    expect(toNamed).toHaveBeenCalledWith('/home/NewOutInPage');
  });
});
