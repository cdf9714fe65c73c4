/*
 * Drives the address list's controller through its services, with the two `ApiServer` calls spied
 * on and the dialog, form, toast and closing replaced by mocks. Each test starts from a controller
 * that has already asked for the list once, so the expected number of list requests is that first
 * one plus the reloads. Reloads depend on what the form answers or on whether the deletion went
 * through.
 */
import { ApiServer } from '../../http/ApiServer';
import { AddressData } from '../../model/AddressModel';
import type { JsonObject } from '../../model/json';
import type { confirmRequest } from '../../widgets/confirmRequest';
import { AddressLogic, type AddressServices } from './AddressLogic';
import { failed, succeeded } from '../../http/api/testing/results';

const homeFields = { id: '801', contact: '陈立新', address: '北京市北京市朝阳区', detail: '建国路88号' };
const home = new AddressData(homeFields);

/** The list's collaborators: the real catalogue spied on, a dialog that confirms at once. */
function setUp(formResult?: unknown) {
  // The spies sit on the shared `ApiServer` object, so they must be restored after each test or
  // their call counts would carry into the next.
  const list = vi.spyOn(ApiServer, 'getAddresslist').mockResolvedValue(succeeded([home]));
  const remove = vi.spyOn(ApiServer, 'deleteAddress').mockResolvedValue({ code: 200 });
  const services = {
    api: ApiServer,
    confirm: vi.fn<typeof confirmRequest>(async (options) => {
      // Runs the request at once, as if the user had confirmed. Any code but 200 becomes
      // undefined, which `remove` takes as not deleted.
      const reply: JsonObject = await options.request();
      return reply.code === 200 ? reply : undefined;
    }),
    ui: {
      toast: vi.fn<(text: string) => void>(),
      showLoading: vi.fn<() => void>(),
      dismissLoading: vi.fn<() => void>(),
    },
    openForm: vi.fn<(address?: AddressData) => Promise<unknown>>(async () => formResult),
    close: vi.fn<(address: AddressData) => void>(),
  } satisfies AddressServices;
  const logic = new AddressLogic(services);
  logic.onInit();
  return { logic, services, list, remove };
}

afterEach(() => vi.restoreAllMocks());

describe('the address list', () => {
  it('asks for the list when it starts and answers the tapped address', async () => {
    const { logic, services, list } = setUp();
    expect(list).toHaveBeenCalledTimes(1);
    await expect(logic.ad).resolves.toEqual([home]);
    logic.choose(home);
    expect(services.close).toHaveBeenCalledWith(home);
  });

  it('hands over a failed answer for its failure view, never an empty list', async () => {
    const { logic, list } = setUp();
    // The first load has already been answered, so the failure reaches `ad` only through the new
    // request that `getData` makes.
    list.mockResolvedValue(failed({ code: 500, message: '系统繁忙' }));
    logic.getData();
    await expect(logic.ad).resolves.toEqual({ code: 500, message: '系统繁忙' });
  });

  it.each([
    { result: 2, reloads: true },
    { result: 1, reloads: true },
    { result: undefined, reloads: false },
    { result: 0, reloads: false },
    { result: '2', reloads: false },
  ])('reloads after the form answers $result: $reloads', async ({ result, reloads }) => {
    const { logic, services, list } = setUp(result);
    await logic.add();
    await logic.edit(home);
    expect(services.openForm.mock.calls).toEqual([[], [home]]);
    // Two saving answers give 1 + 1 + 1 = 3 requests: the start, `add` and `edit`. The string '2'
    // does not count as the number 2.
    expect(list).toHaveBeenCalledTimes(reloads ? 3 : 1);
  });

  it('deletes after "确定删除该地址吗" with the id as an integer and reloads', async () => {
    const { logic, services, list, remove } = setUp();
    await logic.remove(home);
    expect(services.confirm).toHaveBeenCalledWith(
      expect.objectContaining({
        title: '确定删除该地址吗',
        content: '',
        loading: true,
        successToast: '删除成功',
        whenRefused: 'stay',
      }),
    );
    expect(remove).toHaveBeenCalledWith(801);
    expect(list).toHaveBeenCalledTimes(2);
  });

  it('keeps the list when the deletion is refused', async () => {
    const { logic, remove, list } = setUp();
    remove.mockResolvedValue({ code: 500, message: '地址不存在' });
    await logic.remove(home);
    // Code 500 makes the confirm mock answer undefined, so the one request is still that of the
    // start.
    expect(list).toHaveBeenCalledTimes(1);
  });

  // An id must be decimal digits throughout: a leading space, a letter, a point or an empty text
  // stops both actions before the dialog or the form opens.
  it.each([undefined, '', '80a', '8.01', ' 801'])(
    'neither deletes nor edits an address whose id is %j, and says why',
    async (id) => {
      const { logic, services, remove } = setUp(2);
      const address = new AddressData({ ...homeFields, id });
      await logic.remove(address);
      await logic.edit(address);
      expect(services.confirm).not.toHaveBeenCalled();
      expect(services.openForm).not.toHaveBeenCalled();
      expect(remove).not.toHaveBeenCalled();
      expect(services.ui.toast.mock.calls).toEqual([
        ['地址信息有误(id不是整数)，无法删除'],
        ['地址信息有误(id不是整数)，无法修改'],
      ]);
    },
  );
});
