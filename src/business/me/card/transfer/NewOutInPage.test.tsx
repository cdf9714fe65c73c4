import { act, fireEvent, getDefaultNormalizer, screen, waitFor } from '@testing-library/react';
import { ApiServer } from '../../../../http/ApiServer';
import { CardData } from '../../../../model/CardModel';
import type { JsonObject } from '../../../../model/json';
import { MatListData } from '../../../../model/MatListModel';
import { PeopleListData } from '../../../../model/PeopleListModel';
import { Nav } from '../../../../router/navigator/Nav';
import { Registry } from '../../../../router/registry/Registry';
import { deferred } from '../../../../test/deferred';
import { renderRoutes } from '../../../../test/renderRoutes';
import { topPage } from '../../../../test/topPage';
import { showToast } from '../../../../tool/ui/toast';
import { NewOutInRoute } from './NewOutInRoute';
import { failed, succeeded } from '../../../../http/api/testing/results';

vi.mock('../../../../tool/ui/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../../tool/ui/toast')>()),
  showToast: vi.fn(),
}));

const lina = new PeopleListData({ id: '1730000000000000011', name: '李娜', mobileNumber: '13800000011' });

/** The people search's stand-in: one tap answers 李娜. */
function SearchStandIn() {
  return (
    <button type="button" onClick={() => Nav.back(lina)}>
      李娜
    </button>
  );
}

async function openForm(): Promise<void> {
  vi.spyOn(ApiServer, 'getStockListOrFailure').mockResolvedValue(
    succeeded([new CardData({ catId: '2', matId: 'M2', matName: '记账卡' })]),
  );
  vi.spyOn(ApiServer, 'getMatList').mockResolvedValue(
    succeeded([new MatListData({ catId: '1', catName: 'OBU', matId: 'M1', matName: '单片式OBU' })]),
  );
  await renderRoutes([
    { name: '/home/card', page: () => <p>设备管理</p> },
    { name: '/home/NewOutInPage', load: async () => NewOutInRoute },
    { name: '/home/card_in_out/NewOutInPage/PeopleSearchPage', page: SearchStandIn },
    { name: '/home/AddressPage', page: () => <p>地址列表</p> },
  ]);
  act(() => {
    void Nav.toNamed('/home/NewOutInPage');
  });
  await topPage.findByText('设备出入');
  await waitFor(() => expect(ApiServer.getStockListOrFailure).toHaveBeenCalledWith(true));
}

/** The row button whose texts begin with `label`, on the tab that shows. */
const row = (label: string) =>
  topPage
    .getAllByRole('button', { name: new RegExp(`^${label}`) })
    .filter((button) => button.closest('[hidden]') === null)[0];

beforeEach(() => vi.mocked(showToast).mockClear());

afterEach(() => {
  act(() => Nav.stop());
  Registry.clearAll();
  vi.restoreAllMocks();
});

describe('the transfer form', () => {
  it('opens on "自提" without an address row, which fades in with "邮寄" and out with "自提"', async () => {
    await openForm();
    const collect = topPage.getByRole('button', { name: '自提现场拿货' });
    const post = topPage.getByRole('button', { name: '邮寄快递拿货' });
    expect(collect.getAttribute('aria-pressed')).toBe('true');
    expect(topPage.queryByText('请选择收货地址')).toBeNull();

    fireEvent.click(post);
    expect(post.getAttribute('aria-pressed')).toBe('true');
    expect(topPage.getByText('请选择收货地址').closest('.fade-presence--in')).not.toBeNull();

    fireEvent.click(collect);
    expect(topPage.getByText('请选择收货地址').closest('.fade-presence--out')).not.toBeNull();
    await waitFor(() => expect(topPage.queryByText('请选择收货地址')).toBeNull());
  });

  it('names its rows by the tab, and keeps what each tab holds while the other shows', async () => {
    await openForm();
    expect(row('发货人')).toBeVisible();
    const quantity = topPage.getByLabelText('出库数量');
    expect(quantity.getAttribute('placeholder')).toBe('请输入出库数量');
    fireEvent.change(quantity, { target: { value: '12x' } });

    fireEvent.click(topPage.getByText('设备转入'));
    await waitFor(() => expect(ApiServer.getMatList).toHaveBeenCalledTimes(1));
    expect(row('接收员工')).toBeVisible();
    expect(topPage.getByLabelText('出库数量')).not.toBeVisible();
    expect(topPage.getByLabelText('入库数量')).toHaveAttribute('placeholder', '请输入入库数量');
    fireEvent.click(row('设备名称'));
    // The wheel shows the name, two blanks and the kind.
    await screen.findByLabelText('当前选择的是：单片式OBU  OBU', {
      normalizer: getDefaultNormalizer({ collapseWhitespace: false }),
    });
    fireEvent.click(screen.getByText('确定'));
    expect(await topPage.findByText('单片式OBU')).toBeVisible();

    fireEvent.click(topPage.getByText('设备转出'));
    expect(topPage.getByLabelText('出库数量')).toHaveValue('12');
    expect(row('设备名称')).toHaveTextContent('请选择设备');
    expect(ApiServer.getStockListOrFailure).toHaveBeenCalledTimes(1);
  });

  it('says why the device list failed to load instead of "当前没有设备", and asks again on the tap', async () => {
    vi.spyOn(ApiServer, 'getStockListOrFailure')
      .mockResolvedValueOnce(failed({ code: 500, message: '库存查询失败' }))
      .mockResolvedValueOnce(succeeded([new CardData({ catId: '2', matId: 'M2', matName: '记账卡' })]));
    await renderRoutes([
      { name: '/home/card', page: () => <p>设备管理</p> },
      { name: '/home/NewOutInPage', load: async () => NewOutInRoute },
    ]);
    act(() => {
      void Nav.toNamed('/home/NewOutInPage');
    });
    await waitFor(() => expect(ApiServer.getStockListOrFailure).toHaveBeenCalledTimes(1));

    fireEvent.click(row('设备名称'));
    await waitFor(() => expect(ApiServer.getStockListOrFailure).toHaveBeenCalledTimes(2));
    expect(showToast).toHaveBeenCalledWith('库存查询失败');
    expect(showToast).not.toHaveBeenCalledWith('当前没有设备');
    fireEvent.click(row('设备名称'));
    expect(await screen.findByLabelText('当前选择的是：记账卡')).toBeVisible();
  });

  it('closes its own page on success, also when a picker was opened over it meanwhile', async () => {
    await openForm();
    const answer = deferred<JsonObject>();
    const post = vi.spyOn(ApiServer, 'postCreateOrder').mockReturnValue(answer.promise);
    fireEvent.click(row('设备名称'));
    await screen.findByLabelText('当前选择的是：记账卡');
    fireEvent.click(screen.getByText('确定'));
    await topPage.findByText('记账卡');
    fireEvent.click(row('发货人'));
    fireEvent.click(await topPage.findByText('李娜'));
    await topPage.findByText('李娜');
    fireEvent.change(topPage.getByLabelText('出库数量'), { target: { value: '3' } });

    const submit = topPage.getAllByText('确认提交')[0];
    fireEvent.click(submit);
    fireEvent.click(submit);
    expect(post).toHaveBeenCalledTimes(1);
    act(() => {
      void Nav.toNamed('/home/AddressPage');
    });
    await act(async () => answer.resolve({ code: 200, message: '操作成功' }));

    expect(showToast).toHaveBeenCalledWith('新建成功');
    expect(Nav.entries.map((entry) => entry.name)).toEqual(['/home/card', '/home/AddressPage']);
  });
});
