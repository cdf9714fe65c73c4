/*
 * Exercises the address form's logic without rendering a page. setUp() puts spies on the shared
 * ApiServer and hands over mock collaborators; a test then picks a region with getCity(), types
 * with fill() and saves with addAddress(), in that order when adding. The results are read from
 * the request, the toasts and the number passed to close.
 */
import { ApiServer } from '../../http/ApiServer';
import { AddressData } from '../../model/AddressModel';
import { ReplyFormatError } from '../../http/replyBody';
import { NewAddressLogic, type NewAddressServices } from './NewAddressLogic';
import type { RegionAnswer } from './region/RegionAnswer';

const chaoyang: RegionAnswer = { province: '北京市', city: '北京市', area: '朝阳区' };

/**
 * Kept apart from the AddressData built from it, so that a test can spread these fields and
 * override one, such as the id or the city.
 */
const storedFields = {
  address: '河北省石家庄市长安区',
  city: '石家庄市',
  contact: '李娜',
  detail: '中山东路39号',
  id: '802',
  phone: '13800000011',
  province: '河北省',
  region: '长安区',
};
const stored = new AddressData(storedFields);

/** The form's collaborators; `regions` are the picker's answers, one per opening. */
function setUp(editing?: AddressData, ...regions: (RegionAnswer | undefined)[]) {
  const add = vi.spyOn(ApiServer, 'postNewAddress').mockResolvedValue({ code: 200 });
  const update = vi.spyOn(ApiServer, 'postUpdateAddress').mockResolvedValue({ code: 200 });
  // pickRegion takes its answers from the front of `regions`. Once they run out it answers
  // undefined, which is the same as a picker closed without a choice.
  const services = {
    api: ApiServer,
    pickRegion: vi.fn<() => Promise<RegionAnswer | undefined>>(async () => regions.shift()),
    ui: {
      toast: vi.fn<(text: string) => void>(),
      showLoading: vi.fn<() => void>(),
      dismissLoading: vi.fn<() => void>(),
    },
    close: vi.fn<(result: number) => void>(),
  } satisfies NewAddressServices;
  const logic = new NewAddressLogic(editing, services);
  // Nothing else calls onInit() here. Without it an edited address would leave the texts empty,
  // and saving would stop at the receiver check.
  logic.onInit();
  return { logic, services, add, update };
}

/**
 * Sets the controllers directly, past the digit filter of the page and the length limit of
 * setContact(), so the checks see exactly these texts.
 */
function fill(logic: NewAddressLogic, contact: string, phone: string, detail: string): void {
  logic.contactController.setText(contact);
  logic.phoneController.setText(phone);
  logic.detailController.setText(detail);
}

beforeEach(() => {
  // Taking a chosen region logs it through console.debug.
  vi.spyOn(console, 'debug').mockImplementation(() => undefined);
});

// The spies sit on an object that all tests share; left in place, their recorded calls would carry
// over into the next test.
afterEach(() => vi.restoreAllMocks());

describe('saving an address', () => {
  // Each row passes the checks that come before the one it names. The blank contact ' ' counts as
  // filled, so that row stops at the empty phone; '1390000000' has ten digits; the rows with 140
  // and 154 have everything else in place, so only the number can stop them.
  it.each([
    { contact: '', phone: '', region: false, detail: '', message: '请输入收件人' },
    { contact: ' ', phone: '', region: false, detail: '', message: '请输入手机号' },
    { contact: '王', phone: '1390000000', region: false, detail: '', message: '请输入正确的手机号' },
    { contact: '王', phone: '14000000000', region: true, detail: 'x', message: '请输入正确的手机号' },
    { contact: '王', phone: '15400000000', region: true, detail: 'x', message: '请输入正确的手机号' },
    { contact: '王', phone: '13900000000', region: false, detail: 'x', message: '请选择省市区' },
    { contact: '王', phone: '14500000000', region: true, detail: '', message: '请输入详细地址' },
  ])(
    'with $contact/$phone/$region/"$detail" stops at $message',
    async ({ contact, phone, region, detail, message }) => {
      const { logic, services, add } = setUp(undefined, region ? chaoyang : undefined);
      // Without a region the picker answers undefined, which leaves regionText empty and
      // pickedRegion unset.
      await logic.getCity();
      fill(logic, contact, phone, detail);
      await logic.addAddress();
      expect(services.ui.toast).toHaveBeenCalledWith(message);
      expect(add).not.toHaveBeenCalled();
      expect(services.ui.showLoading).not.toHaveBeenCalled();
    },
  );

  it('sends a form whose checks pass, a detail of blanks included', async () => {
    const { logic, add } = setUp(undefined, chaoyang);
    await logic.getCity();
    fill(logic, '王', '19900000000', ' ');
    await logic.addAddress();
    expect(add).toHaveBeenCalledTimes(1);
  });

  it('adds the picked region and closes with 2', async () => {
    const { logic, services, add } = setUp(undefined, chaoyang);
    await logic.getCity();
    fill(logic, '王小明', '13900000000', '中关村大街1号');
    await logic.addAddress();
    // The picked `area` travels as `region`, and `address` is the three names joined without a
    // separator.
    expect(add).toHaveBeenCalledWith({
      address: '北京市北京市朝阳区',
      contact: '王小明',
      detail: '中关村大街1号',
      phone: '13900000000',
      province: '北京市',
      region: '朝阳区',
      city: '北京市',
    });
    expect(services.ui.toast).toHaveBeenCalledWith('新增地址成功');
    expect(services.close).toHaveBeenCalledWith(2);
    expect(services.ui.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('fills the form from the edited address and sends its names and id again, closing with 1', async () => {
    const { logic, services, update } = setUp(stored);
    expect(logic.title).toBe('修改收货地址');
    expect([logic.contactController.text, logic.phoneController.text, logic.regionText]).toEqual([
      '李娜',
      '13800000011',
      '河北省石家庄市长安区',
    ]);
    // No picker is opened first: onInit() has built pickedRegion from the stored province, city
    // and region, so the region check passes.
    await logic.addAddress();
    expect(update).toHaveBeenCalledWith({
      address: '河北省石家庄市长安区',
      contact: '李娜',
      detail: '中山东路39号',
      phone: '13800000011',
      province: '河北省',
      region: '长安区',
      city: '石家庄市',
      id: '802',
      addressId: '802',
    });
    expect(services.ui.toast).toHaveBeenCalledWith('修改地址成功');
    expect(services.close).toHaveBeenCalledWith(1);
  });

  it('updates an address without a stored city with an empty one', async () => {
    // onInit() turns the absent city into ''. The region check still passes, because it looks at
    // the shown text and at whether there is a picked region, not at the single names.
    const { logic, update } = setUp(new AddressData({ ...storedFields, city: undefined }));
    await logic.addAddress();
    expect(update).toHaveBeenCalledWith(expect.objectContaining({ city: '' }));
  });

  // '8o2' holds a letter, so it is no decimal id. The id is examined after the overlay is shown,
  // which is why the overlay must be dismissed although nothing is sent.
  it.each([undefined, '8o2'])('sends nothing for an edited address whose id is %j: "保存失败"', async (id) => {
    const { logic, services, update } = setUp(new AddressData({ ...storedFields, id }));
    await logic.addAddress();
    expect(update).not.toHaveBeenCalled();
    expect(services.ui.toast).toHaveBeenCalledWith('保存失败');
    expect(services.ui.dismissLoading).toHaveBeenCalledTimes(1);
  });

  it('keeps the form open with the message of a refused save, and tells a failed one', async () => {
    const { logic, services, update } = setUp(stored);
    // The two outcomes are used in order: the first save gets a refusal and shows its message, the
    // second gets a rejection and shows the text errorText() makes of it.
    update.mockResolvedValueOnce({ code: 500, message: '地址不存在' });
    update.mockRejectedValueOnce(new ReplyFormatError('not a JSON object'));
    await logic.addAddress();
    await logic.addAddress();
    expect(services.ui.toast.mock.calls).toEqual([['地址不存在'], ['服务返回的数据无法读取']]);
    expect(services.close).not.toHaveBeenCalled();
    expect(services.ui.dismissLoading).toHaveBeenCalledTimes(2);
  });

  it('sends one request for two taps', async () => {
    const { logic, update } = setUp(stored);
    // Both calls start before the first reply arrives, so the second finds the save still running.
    await Promise.all([logic.addAddress(), logic.addAddress()]);
    expect(update).toHaveBeenCalledTimes(1);
  });
});

describe('the region of the form', () => {
  it('shows the picked names joined, and keeps them shown but unpicked after a close without a choice', async () => {
    // Three openings: a full region, a close without a choice, and a region that lacks its area.
    const { logic, services, add } = setUp(undefined, chaoyang, undefined, { province: '天津市', city: '天津市' });
    await logic.getCity();
    expect([logic.regionText, logic.pickedRegion]).toEqual(['北京市北京市朝阳区', chaoyang]);

    // takeRegion() stores the answer before it returns early on undefined, so the pick is cleared
    // while the text stays. The region check needs both and therefore stops the save.
    await logic.getCity();
    expect([logic.regionText, logic.pickedRegion]).toEqual(['北京市北京市朝阳区', undefined]);
    fill(logic, '王小明', '13900000000', '中关村大街1号');
    await logic.addAddress();
    expect(services.ui.toast).toHaveBeenLastCalledWith('请选择省市区');

    // Text and pick are both set now, so the form's checks pass; it is building the request that
    // finds no area and gives up.
    await logic.getCity();
    expect(logic.regionText).toBe('天津市天津市');
    await logic.addAddress();
    expect(add).not.toHaveBeenCalled();
    expect(services.ui.toast).toHaveBeenLastCalledWith('保存失败');
  });

  it('opens one picker for two taps, and says so when the picker cannot open, logging why', async () => {
    const { logic, services } = setUp(undefined, chaoyang);
    const error = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await Promise.all([logic.getCity(), logic.getCity()]);
    expect(services.pickRegion).toHaveBeenCalledTimes(1);
    services.pickRegion.mockRejectedValueOnce(new TypeError('Failed to fetch dynamically imported module'));
    await logic.getCity();
    expect(services.ui.toast).toHaveBeenCalledWith('省市区数据加载失败');
    // The rejection skips takeRegion(), so the earlier region stays.
    expect(logic.regionText).toBe('北京市北京市朝阳区');
    expect(error).toHaveBeenCalledWith('lp', expect.stringContaining('Failed to fetch dynamically imported module'));
  });

  // In the second row the marks alone fill the fifty places. Cutting before dropping them would
  // leave an empty name instead of '王小明'.
  it.each([
    { typed: '王'.repeat(51), kept: '王'.repeat(50) },
    { typed: `${'\u202e'.repeat(50)}王小明`, kept: '王小明' },
  ])("keeps at most fifty characters of the receiver's name, after dropping direction marks", ({ typed, kept }) => {
    const { logic } = setUp();
    logic.setContact(typed);
    expect(logic.contactController.text).toBe(kept);
  });
});
