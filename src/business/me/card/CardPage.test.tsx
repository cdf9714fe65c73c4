import { act, fireEvent, getDefaultNormalizer, screen, waitFor, within } from '@testing-library/react';
import { ApiServer } from '../../../http/ApiServer';
import { failed, succeeded } from '../../../http/api/testing/results';
import { DioManager } from '../../../http/DioManager';
import { CardTeamData } from '../../../model/CardTeamModel';
import { UserInfo } from '../../../model/UserModel';
import { Nav } from '../../../router/navigator/Nav';
import { Registry } from '../../../router/registry/Registry';
import { renderRoutes } from '../../../test/renderRoutes';
import { topPage } from '../../../test/topPage';
import { PreferencesStore } from '../../../tool/platform/Preferences';
import { showToast } from '../../../tool/ui/toast';
import { UserService } from '../../../user_service';
import { CardRoute } from './CardRoute';
import { stockLines, transferOf } from './testing/fakeStockServices';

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

const tabTitles = () => topPage.getAllByRole('tab').map((tab) => tab.textContent);
const tiles = () =>
  [...topPage.getByTestId('stock-card').querySelectorAll('.stock-tile-mat')].map((tile) => tile.textContent);
const emptyPicture = (part: HTMLElement) => part.querySelector('img.etc-empty');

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
    expect(topPage.getByRole('button', { name: '展开' })).toBeVisible();

    fireEvent.click(topPage.getByText('设备2'));
    expect(tiles()).toEqual(['设备1', '设备2', '设备3', '设备4', '设备5']);
    expect(topPage.getByRole('button', { name: '收起' })).toHaveAttribute('aria-expanded', 'true');
  });

  it('shows the empty pictures and no "展开" after answers without stock lines and records', async () => {
    await openCard();
    await waitFor(() => expect(emptyPicture(topPage.getByTestId('stock-card'))).toBeVisible());
    expect(emptyPicture(topPage.getByText('设备转移记录').parentElement ?? document.body)).not.toBeNull();
    expect(topPage.queryByText('展开')).toBeNull();
    expect(topPage.queryByRole('alert')).toBeNull();
  });

  it('shows why the stock and the records failed to load, with "重试", which loads them again', async () => {
    vi.mocked(ApiServer.getStockListOrFailure).mockResolvedValue(failed({ code: 500, message: '系统繁忙' }));
    vi.mocked(ApiServer.getOrderList).mockResolvedValue(failed({ code: -1, message: '连接超时' }));
    await openCard();

    const stockCard = topPage.getByTestId('stock-card');
    expect(await within(stockCard).findByText('系统繁忙')).toBeVisible();
    expect(await topPage.findByText('连接超时')).toBeVisible();
    expect(topPage.getAllByRole('button', { name: '重试' })).toHaveLength(2);
    expect(emptyPicture(document.body)).toBeNull();

    vi.mocked(ApiServer.getStockListOrFailure).mockResolvedValue(succeeded(stockLines(1)));
    vi.mocked(ApiServer.getOrderList).mockResolvedValue(
      succeeded([transferOf('{"id":"7001","type":2,"status":3,"otherInfo":"顺丰 SF1234567890"}')]),
    );
    fireEvent.click(within(stockCard).getByRole('button', { name: '重试' }));
    await waitFor(() => expect(tiles()).toEqual(['设备1']));
    expect(await topPage.findByText('顺丰 SF1234567890')).toBeVisible();
    expect(topPage.queryByRole('alert')).toBeNull();
    expect(toasts()).toEqual([]);
  });

  it('shows why the team overview failed to load, and the overview after "重试"', async () => {
    vi.mocked(ApiServer.getTeamStockListV13)
      .mockResolvedValueOnce(failed({ code: 500, message: '团队信息查询失败' }))
      .mockResolvedValueOnce(succeeded(new CardTeamData({ name: '销售一部', count: 3, matStockVOS: [] })));
    await openCard();
    fireEvent.click(topPage.getByRole('tab', { name: '我的渠道总设备' }));

    expect(await topPage.findByText('团队信息查询失败')).toBeVisible();
    fireEvent.click(topPage.getByRole('button', { name: '重试' }));
    const exact = { normalizer: getDefaultNormalizer({ collapseWhitespace: false }) };
    expect(await topPage.findByText('团队人数  3人', exact)).toBeVisible();
    expect(ApiServer.getTeamStockListV13).toHaveBeenCalledTimes(2);
  });

  it('opens the transfer form from "+"', async () => {
    await openCard();
    const toNamed = vi.spyOn(Nav, 'toNamed').mockResolvedValue(undefined);
    fireEvent.click(topPage.getByRole('button', { name: '新建调拨' }));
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

    fireEvent.click(await topPage.findByRole('button', { name: '确认收货' }));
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
