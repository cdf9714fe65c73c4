/*
 * Exercises one tab of the transfer form without a view: the checks before an order, the body
 * posted, and the choice of device, person and address. `setUp` puts spies on `ApiServer` and
 * scripts the pickers, and `filledIn` goes on from there to a tab that is ready to post. Tests
 * then change single answers and call the tab's methods in the order a user would, reading results
 * from toasts, spy calls and the tab's fields. Type 2 draws its devices from the catalogue, type 1
 * from the user's stock.
 */
import { ApiServer } from '../../../../http/ApiServer';
import { failed, succeeded } from '../../../../http/api/testing/results';
import { ReplyFormatError } from '../../../../http/replyBody';
import { AddressData } from '../../../../model/AddressModel';
import { CardData } from '../../../../model/CardModel';
import type { JsonObject } from '../../../../model/json';
import { MatListData } from '../../../../model/MatListModel';
import { PeopleListData } from '../../../../model/PeopleListModel';
import { deferred } from '../../../../test/deferred';
import { NewOutInTabLogic } from './NewOutInTabLogic';
import { fakeTransferServices, type PickerAnswers } from './testing/fakeTransferServices';
import type { TransferType } from './transferKinds';

const catalogue = [
  new MatListData({ catId: '1', catName: 'OBU', matId: 'M1', matName: '单片式OBU' }),
  new MatListData({ catId: '2', catName: 'ETC卡', matId: 'M2', matName: '记账卡' }),
];
/**
 * Differs from the catalogue on purpose: index 0 is M2 here and M1 there, so a posted `matId`
 * tells which list the tab used.
 */
const stock = [new CardData({ catId: '2', matId: 'M2', matName: '记账卡', norStock: 5 })];
const lina = new PeopleListData({ id: '1730000000000000011', name: '李娜', mobileNumber: '13800000011' });
const warehouse = new AddressData({ id: '802', address: '河北省石家庄市长安区', detail: '中山东路39号' });

/** A tab of `type` with the real catalogue spied on; the pickers answer what `answers` holds. */
function setUp(type: TransferType, answers: PickerAnswers = {}) {
  // The spies sit on the shared `ApiServer` object, so two tabs made in one test answer from the
  // same mocks, and the latest `mockResolvedValue` holds for both.
  const api = {
    getMatList: vi.spyOn(ApiServer, 'getMatList').mockResolvedValue(succeeded(catalogue)),
    getStockListOrFailure: vi.spyOn(ApiServer, 'getStockListOrFailure').mockResolvedValue(succeeded(stock)),
    postCreateOrder: vi.spyOn(ApiServer, 'postCreateOrder').mockResolvedValue({ code: 200, message: '操作成功' }),
  };
  const services = fakeTransferServices(answers);
  return { tab: new NewOutInTabLogic(type, services), services, api };
}

/** A tab with its device list loaded and everything chosen: device, person, quantity. */
async function filledIn(type: TransferType, quantity = '5') {
  // Index 0 picks the first device of whichever list the type loads. The address is just made
  // available to the picker: it isn't chosen until a test calls `selectAddress`.
  const set = setUp(type, { index: 0, person: lina, address: warehouse });
  // The list must be loaded before `selectMat`, which opens no sheet while there are no devices.
  await set.tab.getMat();
  await set.tab.selectMat();
  await set.tab.selectPerson();
  set.tab.setQuantity(quantity);
  return set;
}

// Puts the real `ApiServer` methods and `console.error` back, so scripted answers and call counts
// don't leak into the next test.
afterEach(() => vi.restoreAllMocks());

describe('the checks of a transfer', () => {
  // Each row stops at the first check that fails, so the rows fix the order. Type 2 checks device,
  // person, quantity, then address. Type 1 checks person, quantity, address, then device: with
  // nothing loaded, `person, quantity, post` still complains about the address. Type 1 also tells
  // an empty list ("当前设备为空") from a loaded one with nothing chosen ("请选择设备").
  it.each([
    { type: 2, steps: [], message: '请选择设备' },
    { type: 1, steps: [], message: '请选择员工' },
    { type: 2, steps: ['load', 'device'], message: '请选择员工' },
    { type: 2, steps: ['load', 'device', 'person'], message: '请输入数量' },
    { type: 1, steps: ['person', 'quantity', 'post'], message: '请选择收货地址' },
    { type: 1, steps: ['person', 'quantity'], message: '当前设备为空' },
    { type: 1, steps: ['load', 'person', 'quantity'], message: '请选择设备' },
    { type: 2, steps: ['load', 'device', 'person', 'quantity', 'post'], message: '请选择收货地址' },
  ] as const)('on type $type after $steps: "$message"', async ({ type, steps, message }) => {
    const { tab, services, api } = setUp(type, { index: 0, person: lina });
    for (const step of steps) {
      if (step === 'load') await tab.getMat();
      if (step === 'device') await tab.selectMat();
      if (step === 'person') await tab.selectPerson();
      if (step === 'quantity') tab.setQuantity('5');
      // Receive type 2 is the posting choice, which makes an address required; `setUp` was given
      // none here.
      if (step === 'post') tab.setReceiveType(2);
    }
    await tab.sure();
    expect(services.ui.toast).toHaveBeenLastCalledWith(message);
    expect(api.postCreateOrder).not.toHaveBeenCalled();
  });

  // The value counts, not the length of the text: "000" is filled in but still amounts to zero.
  it.each(['0', '000', ''])('counts a quantity of "%s" as none', async (quantity) => {
    const { tab, services, api } = await filledIn(2, quantity);
    await tab.sure();
    expect(services.ui.toast).toHaveBeenLastCalledWith('请输入数量');
    expect(api.postCreateOrder).not.toHaveBeenCalled();
  });

  // Other characters go before the cut to six. From "12a3-4 567" the digits are 1234567, cut to
  // "123456"; cutting first would leave "12a3-4" and so just "1234".
  it.each([
    { typed: '12a3-4 567', kept: '123456' },
    { typed: '１２ ３４５６７', kept: '123456' },
  ])('keeps the digits of the quantity "$typed", full-width ones as ASCII, at most six', ({ typed, kept }) => {
    const { tab } = setUp(1);
    tab.setQuantity(typed);
    expect(tab.quantityController.text).toBe(kept);
  });
});

describe('posting a transfer', () => {
  // `Object.entries` compares the key order as well, which `toEqual` on the object itself would
  // ignore. The typed "007" must arrive as the number 7, and the address as an explicit null
  // rather than a missing key.
  it('sends the body in its key order, the quantity as an integer and no address as null', async () => {
    const { tab, services, api } = await filledIn(2, '007');
    await tab.sure();
    const [order] = api.postCreateOrder.mock.calls[0];
    expect(Object.entries(order)).toEqual([
      ['addressId', null],
      ['catId', '1'],
      ['matId', 'M1'],
      ['movNum', 7],
      ['receiveType', 1],
      ['rspEmpId', '1730000000000000011'],
      ['rspEmpName', '李娜'],
      ['rspEmpPhone', '13800000011'],
      ['type', 2],
    ]);
    expect(services.ui.toast).toHaveBeenCalledWith('新建成功');
    expect(services.closeForm).toHaveBeenCalledTimes(1);
    expect(services.ui.showLoading).toHaveBeenCalledTimes(1);
  });

  // 999999 is the largest quantity six digits allow. Going back to receive type 1 doesn't clear
  // the address, so the order carries `receiveType` 1 together with `addressId` "802".
  it('sends the stock line out to the address chosen, also after going back to "自提"', async () => {
    const { tab, api } = await filledIn(1, '999999');
    tab.setReceiveType(2);
    await tab.selectAddress();
    tab.setReceiveType(1);
    await tab.sure();
    expect(api.postCreateOrder).toHaveBeenCalledWith(
      expect.objectContaining({ addressId: '802', catId: '2', matId: 'M2', movNum: 999999, receiveType: 1, type: 1 }),
    );
  });

  it('sends one order for a double tap, and another once the answer has come', async () => {
    const { tab, api } = await filledIn(1);
    const answer = deferred<JsonObject>();
    api.postCreateOrder.mockReturnValueOnce(answer.promise);
    // Left unawaited so that the order is still pending when the second `sure` runs; that second
    // call must return without posting.
    const first = tab.sure();
    await tab.sure();
    expect(api.postCreateOrder).toHaveBeenCalledTimes(1);
    // A refusal has to release the guard too, otherwise the user could not correct the order and
    // post again.
    answer.resolve({ code: 500, message: '库存不足' });
    await first;
    await tab.sure();
    expect(api.postCreateOrder).toHaveBeenCalledTimes(2);
  });

  // The server's own message is shown when there is one. A refusal without a message shows no
  // toast, and the form stays open in each case.
  it.each<{ reply: JsonObject; toasts: string[][] }>([
    { reply: { code: 500, message: '库存不足' }, toasts: [['库存不足']] },
    { reply: { code: 500 }, toasts: [] },
    { reply: { code: -1, message: '连接超时' }, toasts: [['连接超时']] },
  ])('keeps the form open when the order is refused with $reply', async ({ reply, toasts }) => {
    const { tab, services, api } = await filledIn(1);
    api.postCreateOrder.mockResolvedValue(reply);
    // Drops toasts from the filling steps, so the exact comparison below sees just those of
    // `sure`.
    services.ui.toast.mockClear();
    await tab.sure();
    expect(services.ui.toast.mock.calls).toEqual(toasts);
    expect(services.closeForm).not.toHaveBeenCalled();
  });

  it('tells a reply that cannot be read and lets the user try again', async () => {
    const { tab, services, api } = await filledIn(1);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    // Rejects once; the second `sure` falls back to the code 200 answer from `setUp` and closes
    // the form.
    api.postCreateOrder.mockRejectedValueOnce(new ReplyFormatError('not a JSON object'));
    await tab.sure();
    expect(services.ui.toast).toHaveBeenLastCalledWith('服务返回的数据无法读取');
    await tab.sure();
    expect(services.closeForm).toHaveBeenCalledTimes(1);
  });

  // The rows lack, in turn, the device's `catId`, its `matId`, the person's `id` and the person's
  // `name`. Each passes the "was something chosen" checks, so the gap shows up just when the order
  // is built.
  it.each([
    { device: { matId: 'M1', matName: 'OBU' }, person: lina, text: '所选设备信息不完整，无法提交' },
    { device: { catId: '1', matName: 'OBU' }, person: lina, text: '所选设备信息不完整，无法提交' },
    {
      device: catalogue[0],
      person: new PeopleListData({ name: '李娜', mobileNumber: '1' }),
      text: '所选员工信息不完整，无法提交',
    },
    {
      device: catalogue[0],
      person: new PeopleListData({ id: '1', mobileNumber: '1' }),
      text: '所选员工信息不完整，无法提交',
    },
  ])(
    'sends nothing and says "$text" for an order it cannot build, and stays usable',
    async ({ device, person, text }) => {
      const { tab, services, api } = setUp(2, { index: 0, person });
      api.getMatList.mockResolvedValue(succeeded([new MatListData(device)]));
      await tab.getMat();
      await tab.selectMat();
      await tab.selectPerson();
      tab.setQuantity('1');
      await tab.sure();
      // The second call must give the same toast again: a guard left set by the failed build would
      // make it silent.
      await tab.sure();
      expect(services.ui.toast.mock.calls).toEqual([[text], [text]]);
      expect(api.postCreateOrder).not.toHaveBeenCalled();
    },
  );
});

describe('choosing the device', () => {
  // Catalogue labels join name and kind with two blanks, stock labels are the name alone, and
  // `deviceName` is the bare name in both. The index is the last label's, 1 for type 2 and 0 for
  // type 1, so both rows end on "记账卡".
  it.each([
    { type: 2, request: 'getMatList', asked: [[]], labels: ['单片式OBU  OBU', '记账卡  ETC卡'], chosen: '记账卡' },
    { type: 1, request: 'getStockListOrFailure', asked: [[true]], labels: ['记账卡'], chosen: '记账卡' },
  ] as const)('lists type $type as $labels', async ({ type, request, asked, labels, chosen }) => {
    const { tab, services, api } = setUp(type, { index: labels.length - 1 });
    await tab.getMat();
    expect(api[request].mock.calls).toEqual(asked);
    await tab.selectMat();
    expect(services.pickShortList).toHaveBeenCalledWith(labels);
    expect(tab.deviceName).toBe(chosen);
    // The loading sign must be taken down as often as it is put up.
    expect([services.ui.showLoading.mock.calls.length, services.ui.dismissLoading.mock.calls.length]).toEqual([1, 1]);
  });

  it('keeps the chosen device when the sheet closes without a choice', async () => {
    const { tab, services } = setUp(2, { index: 1 });
    await tab.getMat();
    await tab.selectMat();
    // An undefined answer stands for a sheet closed without a choice; it must not be read as index
    // 0 or clear the device.
    services.pickShortList.mockResolvedValue(undefined);
    await tab.selectMat();
    expect(tab.deviceName).toBe('记账卡');
  });

  it('opens no sheet without devices: "当前没有设备", and the catalogue loads again', async () => {
    const incoming = setUp(2);
    const outgoing = setUp(1);
    // Set after both tabs exist, because each `setUp` puts the full lists back on the shared
    // spies.
    incoming.api.getMatList.mockResolvedValue(succeeded([]));
    outgoing.api.getStockListOrFailure.mockResolvedValue(succeeded([]));
    for (const { tab, services } of [incoming, outgoing]) {
      await tab.getMat();
      await tab.selectMat();
      expect(services.ui.toast).toHaveBeenCalledWith('当前没有设备');
      expect(services.pickShortList).not.toHaveBeenCalled();
    }
    // The catalogue's second request comes from the tap on the empty list. The stock isn't asked
    // for again after an answer that succeeded but was empty, so its count stays at 1.
    await vi.waitFor(() => expect(incoming.api.getMatList).toHaveBeenCalledTimes(2));
    expect(outgoing.api.getStockListOrFailure).toHaveBeenCalledTimes(1);
  });

  it('keeps the list it has when a load answers nothing, fails or raises', async () => {
    const { tab, services, api } = setUp(2);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await tab.getMat();
    // Used up in this order by the three loads below. None of them may replace the list from the
    // first load, and `getMat` itself must not reject even when the request does.
    api.getMatList
      .mockResolvedValueOnce(succeeded([]))
      .mockResolvedValueOnce(failed({ code: 500, message: '系统繁忙' }))
      .mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    await tab.getMat();
    await tab.getMat();
    await tab.getMat();
    expect(tab.matList).toEqual(catalogue);
    // Four loads, four dismissals: the loading sign also goes away after the load that raised.
    expect(services.ui.dismissLoading).toHaveBeenCalledTimes(4);
  });

  it.each([
    { type: 2, request: 'getMatList', chosen: '单片式OBU' },
    { type: 1, request: 'getStockListOrFailure', chosen: '记账卡' },
  ] as const)(
    'says why the list of type $type failed to load, asks again on the tap, and opens once it loaded',
    async ({ type, request, chosen }) => {
      const { tab, services, api } = setUp(type, { index: 0 });
      // Two failures are queued, and the third request falls back to the list from `setUp`. The
      // first load uses up "系统繁忙"; the first tap tells it and asks again, meeting "连接超时"; the
      // second tap tells that and asks a third time.
      api[request]
        .mockResolvedValueOnce(failed({ code: 500, message: '系统繁忙' }))
        .mockResolvedValueOnce(failed({ code: -1, message: '连接超时' }));
      await tab.getMat();

      await tab.selectMat();
      // Waits for the repeated request before the next tap, since each tap tells the reason left
      // by the load before it.
      await vi.waitFor(() => expect(api[request]).toHaveBeenCalledTimes(2));
      await tab.selectMat();
      await vi.waitFor(() => expect(api[request]).toHaveBeenCalledTimes(3));
      // The exact list also shows that a failed load stays quiet by itself: the reason is told on
      // the tap.
      expect(services.ui.toast.mock.calls).toEqual([['系统繁忙'], ['连接超时']]);
      expect(services.pickShortList).not.toHaveBeenCalled();

      await tab.selectMat();
      expect(services.pickShortList).toHaveBeenCalledTimes(1);
      expect(tab.deviceName).toBe(chosen);
    },
  );

  it('says why a load that raised failed, and loads again on the tap', async () => {
    const { tab, services, api } = setUp(1);
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    api.getStockListOrFailure.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    await tab.getMat();
    await tab.selectMat();
    // A raised error is told by its own message, whereas a `ReplyFormatError` on posting gets a
    // fixed text.
    expect(services.ui.toast).toHaveBeenCalledWith('Failed to fetch dynamically imported module');
    await vi.waitFor(() => expect(tab.stockLines).toEqual(stock));
    // The toast is for the user; the error must also reach the console under the "lp" tag.
    expect(console.error).toHaveBeenCalledWith(
      'lp',
      expect.stringContaining('Failed to fetch dynamically imported module'),
    );
  });
});

describe('choosing the person and the address', () => {
  it('replaces them with an answer and keeps them without one', async () => {
    const { tab, services } = setUp(1, { person: lina, address: warehouse });
    await tab.selectPerson();
    await tab.selectAddress();
    // From here both pickers answer nothing, as when the user goes back without choosing.
    services.pickPerson.mockResolvedValue(undefined);
    services.pickAddress.mockResolvedValue(undefined);
    await tab.selectPerson();
    await tab.selectAddress();
    expect([tab.person, tab.address]).toEqual([lina, warehouse]);
  });

  it('opens one picker for a double tap', async () => {
    const { tab, services } = setUp(1, { person: lina });
    // Both calls start before either settles, so the guard must be set before the first one waits
    // for its picker.
    await Promise.all([tab.selectPerson(), tab.selectPerson()]);
    expect(services.pickPerson).toHaveBeenCalledTimes(1);
  });
});
