import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { ApiServer } from '../../http/ApiServer';
import { AddressData } from '../../model/AddressModel';
import { Nav } from '../../router/navigator/Nav';
import { Registry } from '../../router/registry/Registry';
import { renderRoutes } from '../../test/renderRoutes';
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
  await screen.findByText('保存地址');
  return { result };
}

const field = (name: string) => screen.getByRole('textbox', { name });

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
    expect(screen.getByText('新增收货地址')).toBeTruthy();
    expect(document.activeElement).toBe(field('收货人'));
    expect(screen.getByText('请选择省市区')).toBeTruthy();

    fireEvent.change(field('收货人'), { target: { value: '王小明' } });
    fireEvent.change(field('联系电话'), { target: { value: '139-0000 0000 12' } });
    expect((field('联系电话') as HTMLInputElement).value).toBe('13900000000');
    fireEvent.change(field('详细地址'), { target: { value: '中关村大街1号' } });

    fireEvent.click(screen.getByRole('button', { name: '选择省市区' }));
    await screen.findByLabelText('当前选择的是：东城区');
    await act(async () => {
      await new Promise((resolve) => setTimeout(resolve, 10));
    });
    fireEvent.click(screen.getByText('确定'));
    await screen.findByText('北京市北京市东城区');

    fireEvent.click(screen.getByText('保存地址'));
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
    expect(screen.getByText('修改收货地址')).toBeTruthy();
    expect(screen.getByText('河北省石家庄市长安区')).toBeTruthy();
    expect(screen.getByText('2/50')).toBeTruthy();
    fireEvent.click(screen.getByText('保存地址'));
    await waitFor(() => expect(showToast).toHaveBeenCalledWith('地址不存在'));
    expect(Nav.entries).toHaveLength(2);
  });
});
