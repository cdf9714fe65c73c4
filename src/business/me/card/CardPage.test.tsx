import { DioManager } from '../../../http/DioManager';
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiServer } from '../../../http/ApiServer';
import { UserInfo } from '../../../model/UserModel';
import { Nav } from '../../../router/navigator/Nav';
import { Registry } from '../../../router/registry/Registry';
import { renderRoutes } from '../../../test/renderRoutes';
import { PreferencesStore } from '../../../tool/platform/Preferences';
import { showToast } from '../../../tool/ui/toast';
import { UserService } from '../../../user_service';
import { CardRoute } from './CardRoute';
import { stockLines, transferOf } from './testing/fakeStockServices';
import { succeeded } from '../../../http/api/testing/results';

vi.mock('../../../tool/ui/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../tool/ui/toast')>()),
  showToast: vi.fn(),
}));

function signInAsType(type: number): void {
  const service = new UserService(new PreferencesStore(), () => DioManager.instance);
  service.userInfo = new UserInfo({ id: '1730000000000000001', type });
  DioManager.instance.useSessionUser(service.userInfo);
  Registry.put(UserService, service);
}

async function openCard(type = 1) {
  signInAsType(type);
  await renderRoutes([{ name: '/home/card', load: async () => CardRoute }]);
}

const tabTitles = () => [...document.querySelectorAll('.card-page-tabs .adm-tabs-tab')].map((tab) => tab.textContent);
const tiles = () => [...document.querySelectorAll('.stock-tile-mat')].map((tile) => tile.textContent);

const toasts = () => vi.mocked(showToast).mock.calls.map(([text]) => text);
const kinds = () => Nav.entries.map((entry) => entry.kind);

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.spyOn(ApiServer, 'getOrderList').mockResolvedValue(succeeded([]));
  vi.spyOn(ApiServer, 'getStockListOrFailure').mockResolvedValue(succeeded([]));
  vi.spyOn(ApiServer, 'getTeamStockListV13').mockResolvedValue(succeeded(undefined));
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
    vi.mocked(ApiServer.getStockListOrFailure).mockResolvedValue(succeeded(stockLines(5)));
    await openCard();
    await waitFor(() => expect(tiles()).toEqual(['设备1', '设备2']));
    expect(screen.getByRole('button', { name: '展开' })).toBeTruthy();

    fireEvent.click(screen.getByText('设备2'));
    expect(tiles()).toEqual(['设备1', '设备2', '设备3', '设备4', '设备5']);
    expect(screen.getByRole('button', { name: '收起' }).getAttribute('aria-expanded')).toBe('true');
  });

  it('shows the empty picture and no "展开" without stock lines', async () => {
    await openCard();
    await waitFor(() => expect(ApiServer.getStockListOrFailure).toHaveBeenCalled());
    expect(screen.getByTestId('stock-card').querySelector('img.etc-empty')).toBeTruthy();
    expect(screen.queryByText('展开')).toBeNull();
  });

  it('opens the transfer form from "+"', async () => {
    await openCard();
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    fireEvent.click(screen.getByRole('button', { name: '新建调拨' }));
    expect(toNamed).toHaveBeenCalledWith('/home/NewOutInPage');
  });

  it.each([
    {
      outcome: 'a confirmed receipt closes the dialog and reloads the records',
      answer: () => Promise.resolve({ code: 200, message: '操作成功' }),
      toast: '收货成功',
      stack: ['page'],
      pagesOne: 2,
    },
    {
      outcome: 'a refused one keeps the dialog with its message',
      answer: () => Promise.resolve({ code: 500, message: '该调拨单无需您处理' }),
      toast: '该调拨单无需您处理',
      stack: ['page', 'dialog'],
      pagesOne: 1,
    },
    {
      outcome: 'a failed request closes the dialog with "收货失败"',
      answer: () => Promise.reject(new Error('socket hang up')),
      toast: '收货失败',
      stack: ['page'],
      pagesOne: 1,
    },
  ])('$outcome', async ({ answer, toast, stack, pagesOne }) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    vi.mocked(ApiServer.getOrderList).mockResolvedValue(succeeded([transferOf('{"id":"7001","type":2,"status":2}')]));
    const confirm = vi.spyOn(ApiServer, 'confirmReceive').mockImplementation(answer);
    await openCard();

    fireEvent.click(await screen.findByRole('button', { name: '确认收货' }));
    await screen.findByText('是否确认收货？');
    await act(async () => {
      fireEvent.click(screen.getByText('确定'));
      await Promise.resolve();
    });

    await waitFor(() => expect(toasts()).toEqual([toast]));
    expect(confirm).toHaveBeenCalledWith(2, '7001');
    await waitFor(() => expect(kinds()).toEqual(stack));
    const firstPages = vi.mocked(ApiServer.getOrderList).mock.calls.filter(([page]) => page === 1);
    expect(firstPages).toHaveLength(pagesOne);
  });
});
