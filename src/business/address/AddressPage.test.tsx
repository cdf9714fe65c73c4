import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ApiServer } from '../../http/ApiServer';
import { AddressData } from '../../model/AddressModel';
import { Nav } from '../../router/navigator/Nav';
import { Registry } from '../../router/registry/Registry';
import { renderRoutes } from '../../test/renderRoutes';
import { topPage } from '../../test/topPage';
import { showToast } from '../../tool/ui/toast';
import { AddressRoute } from './AddressRoute';
import { failed, succeeded } from '../../http/api/testing/results';

vi.mock('../../tool/ui/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../tool/ui/toast')>()),
  showToast: vi.fn(),
}));

const addresses = [
  new AddressData({
    id: '802',
    contact: '李娜',
    phone: '13800000011',
    address: '河北省石家庄市长安区',
    detail: '中山东路39号',
  }),
  new AddressData({
    id: '801',
    contact: '陈立新',
    phone: '13800000001',
    address: '北京市北京市朝阳区',
    detail: '建国路88号',
  }),
];

/** The form's stand-in: "保存" answers 1, as the form does once it has saved. */
function FormStandIn() {
  return (
    <button type="button" onClick={() => Nav.back(1)}>
      保存
    </button>
  );
}

/** The transfer form's stand-in, which opens the list and shows what it answered. */
function Picker() {
  return (
    <button type="button" onClick={() => void Nav.toNamed<AddressData>('/home/AddressPage').then(setPicked)}>
      选择地址
    </button>
  );
}
let picked: AddressData | undefined;
function setPicked(address: AddressData | undefined): void {
  picked = address;
}

/** Opens the list from the transfer form's stand-in and waits for its title. */
async function openList(): Promise<void> {
  await renderRoutes([
    { name: '/home/NewOutInPage', page: Picker },
    { name: '/home/AddressPage', load: async () => AddressRoute },
    { name: '/home/AddressPage/NewAddressPage', page: FormStandIn },
  ]);
  fireEvent.click(topPage.getByText('选择地址'));
  await topPage.findByText('地址列表');
}

const cards = () => topPage.getAllByRole('listitem');
/** The card's own button, named by its address and contact. */
const card = (address: RegExp) => topPage.findByRole('button', { name: address });

beforeEach(() => {
  picked = undefined;
  vi.mocked(showToast).mockClear();
});

afterEach(() => {
  act(() => Nav.stop());
  Registry.clearAll();
  vi.restoreAllMocks();
});

describe('the address list', () => {
  it('shows the addresses in reply order and answers the tapped one', async () => {
    vi.spyOn(ApiServer, 'getAddresslist').mockResolvedValue(succeeded(addresses));
    await openList();
    await card(/河北省石家庄市长安区中山东路39号/);
    expect(cards().map((row) => row.textContent)).toEqual([
      '李河北省石家庄市长安区中山东路39号李娜   13800000011',
      '陈北京市北京市朝阳区建国路88号陈立新   13800000001',
    ]);
    fireEvent.click(await card(/北京市北京市朝阳区建国路88号/));
    await waitFor(() => expect(picked).toBe(addresses[1]));
  });

  it('draws each text of the service host apart from its neighbours', async () => {
    const reversing = new AddressData({ id: '803', contact: '周杰\u202e', phone: '13800000013', address: '天津市' });
    vi.spyOn(ApiServer, 'getAddresslist').mockResolvedValue(succeeded([reversing]));
    await openList();
    const shown = await card(/13800000013/);
    expect(within(shown).getByText('周杰\u202e').tagName).toBe('BDI');
    expect(within(shown).getByText('13800000013').tagName).toBe('BDI');
  });

  it('shows why the list failed to load, with "重试", and the list after it', async () => {
    const list = vi
      .spyOn(ApiServer, 'getAddresslist')
      .mockResolvedValueOnce(failed({ code: 500, message: '系统繁忙' }))
      .mockResolvedValueOnce(succeeded(addresses));
    await openList();
    expect(await topPage.findByText('系统繁忙')).toBeVisible();
    fireEvent.click(topPage.getByRole('button', { name: '重试' }));
    expect(await card(/北京市北京市朝阳区建国路88号/)).toBeVisible();
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('keeps the dialog and the list when a deletion is refused, and reloads once one succeeds', async () => {
    const list = vi.spyOn(ApiServer, 'getAddresslist').mockResolvedValue(succeeded(addresses));
    const remove = vi
      .spyOn(ApiServer, 'deleteAddress')
      .mockResolvedValueOnce({ code: 500, message: '地址正在使用' })
      .mockResolvedValueOnce({ code: 200 });
    await openList();
    await card(/河北省石家庄市长安区中山东路39号/);
    fireEvent.click(within(cards()[0]).getByRole('button', { name: '删除地址' }));
    await screen.findByText('确定删除该地址吗');

    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('地址正在使用'));
    expect(screen.getByText('确定删除该地址吗')).toBeVisible();
    expect(list).toHaveBeenCalledTimes(1);

    list.mockResolvedValue(succeeded(addresses.slice(1)));
    fireEvent.click(screen.getByText('确定'));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(showToast).toHaveBeenLastCalledWith('删除成功');
    expect(remove.mock.calls).toEqual([[802], [802]]);
    expect(Nav.entries.map((entry) => entry.kind)).toEqual(['page', 'page']);
  });

  it('reloads after the form saved, not after going back from it', async () => {
    const list = vi.spyOn(ApiServer, 'getAddresslist').mockResolvedValue(succeeded(addresses));
    await openList();
    await card(/北京市北京市朝阳区建国路88号/);
    fireEvent.click(within(cards()[1]).getByRole('button', { name: '修改地址' }));
    await topPage.findByText('保存');
    expect(Nav.entries.at(-1)?.arguments).toBe(addresses[1]);
    act(() => Nav.back());
    await waitFor(() => expect(Nav.entries).toHaveLength(2));
    expect(list).toHaveBeenCalledTimes(1);

    fireEvent.click(topPage.getByRole('button', { name: '新增收货地址' }));
    fireEvent.click(await topPage.findByText('保存'));
    await waitFor(() => expect(list).toHaveBeenCalledTimes(2));
  });
});
