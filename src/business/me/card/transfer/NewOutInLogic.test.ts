/*
 * Checks when the transfer form's controller makes its tabs and when it loads their devices. Real
 * tab objects are used, but their loading is stubbed, so only the number of load requests counts.
 */
import { NewOutInLogic } from './NewOutInLogic';
import { NewOutInTabLogic } from './NewOutInTabLogic';
import { fakeTransferServices } from './testing/fakeTransferServices';

function setUp() {
  const services = fakeTransferServices();
  const made: NewOutInTabLogic[] = [];
  const logic = new NewOutInLogic((type) => {
    const tab = new NewOutInTabLogic(type, services);
    vi.spyOn(tab, 'getMat').mockResolvedValue();
    made.push(tab);
    return tab;
  });
  // One pair per tab in the order made: its type, then its loads so far. [1, 0] is a tab made but
  // not yet loaded.
  const loads = () => made.map((tab) => [tab.type, vi.mocked(tab.getMat).mock.calls.length]);
  return { logic, loads };
}

describe('the transfer form', () => {
  it('opens on "设备转出" and loads its devices once the form is up', () => {
    const { logic, loads } = setUp();
    logic.onInit();
    expect(loads()).toEqual([[1, 0]]);
    logic.onReady();
    expect(loads()).toEqual([[1, 1]]);
  });

  it('makes each tab once, when it first shows, and keeps both', () => {
    const { logic, loads } = setUp();
    logic.onInit();
    logic.onReady();
    logic.show(2);
    logic.show(1);
    logic.show(2);
    expect(logic.current).toBe(2);
    expect(loads()).toEqual([
      [1, 1],
      [2, 1],
    ]);
  });
});
