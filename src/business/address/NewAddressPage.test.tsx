import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiServer } from '../../http/ApiServer';
import { AddressData } from '../../model/AddressModel';
import { Nav } from '../../router/navigator/Nav';
import { Registry } from '../../router/registry/Registry';
import { renderRoutes } from '../../test/renderRoutes';
import { topPage } from '../../test/topPage';
import { showToast } from '../../tool/ui/toast';
import { NewAddressRoute } from './NewAddressRoute';

vi.mock('../../tool/ui/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../tool/ui/toast')>()),
  showToast: vi.fn(),
}));

/** Renders a list stand-in and opens the form over it with `argument`; resolves the form's result. */
async function openForm(argument?: AddressData): Promise<{ result: Promise<number | undefined> }> {
  await renderRoutes([
    { name: '/home/AddressPage', page: () => <p>地址列表</p> },
    { name: '/home/AddressPage/NewAddressPage', load: async () => NewAddressRoute },
  ]);
  let result: Promise<number | undefined> = Promise.resolve(undefined);
  act(() => {
    result = Nav.toNamed<number>('/home/AddressPage/NewAddressPage', { arguments: argument });
  });
  await topPage.findByText('保存地址');
  return { result };
}

const field = (name: string) => topPage.getByRole('textbox', { name });

beforeEach(() => {
  vi.mocked(showToast).mockClear();
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

afterEach(() => {
  act(() => Nav.stop());
  Registry.clearAll();
  vi.restoreAllMocks();
});

describe('the address form', () => {
  it('adds an address with the region picked on the wheels and answers 2', async () => {
    const add = vi.spyOn(ApiServer, 'postNewAddress').mockResolvedValue({ code: 200 });
    const { result } = await openForm();
    expect(topPage.getByText('新增收货地址')).toBeVisible();
    expect(field('收货人')).toHaveFocus();
    expect(topPage.getByText('请选择省市区')).toBeVisible();

    fireEvent.change(field('收货人'), { target: { value: `王小明${'明'.repeat(50)}` } });
    expect(field('收货人')).toHaveValue(`王小明${'明'.repeat(47)}`);
    fireEvent.change(field('收货人'), { target: { value: '王小明' } });
    fireEvent.change(field('联系电话'), { target: { value: '１３９ ００００ ００００' } });
    expect(field('联系电话')).toHaveValue('13900000000');
    fireEvent.change(field('联系电话'), { target: { value: '139-0000 0000 12' } });
    expect(field('联系电话')).toHaveValue('13900000000');
    fireEvent.change(field('详细地址'), { target: { value: '中关村大街1号' } });

    fireEvent.click(topPage.getByRole('button', { name: '选择省市区' }));
    await screen.findByLabelText('当前选择的是：东城区');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    fireEvent.click(screen.getByText('确定'));
    await topPage.findByText('北京市北京市东城区');

    await act(async () => {
      fireEvent.click(topPage.getByText('保存地址'));
      await result;
    });
    await expect(result).resolves.toBe(2);
    expect(add).toHaveBeenCalledWith({
      address: '北京市北京市东城区',
      contact: '王小明',
      detail: '中关村大街1号',
      phone: '13900000000',
      province: '北京市',
      region: '东城区',
      city: '北京市',
    });
    expect(showToast).toHaveBeenCalledWith('新增地址成功');
  });

  it('shows the edited address and keeps it open when the update is refused', async () => {
    vi.spyOn(ApiServer, 'postUpdateAddress').mockResolvedValue({ code: 500, message: '地址不存在' });
    await openForm(
      new AddressData({
        id: '802',
        contact: '李娜',
        phone: '13800000011',
        address: '河北省石家庄市长安区',
        detail: '仓库',
      }),
    );
    expect(topPage.getByText('修改收货地址')).toBeVisible();
    expect(topPage.getByText('河北省石家庄市长安区')).toBeVisible();
    expect(topPage.getByText('2/50')).toBeVisible();
    fireEvent.click(topPage.getByText('保存地址'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('地址不存在'));
    expect(Nav.entries).toHaveLength(2);
    expect(topPage.getByText('修改收货地址')).toBeVisible();
  });
});
