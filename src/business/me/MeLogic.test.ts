/*
 * Tests MeLogic without a page: role decides whether staff management shows and where device
 * management leads. The helper centre replaces each destination by a function that records a
 * label, so a test calls a method and compares the recorded events.
 */
import { observable } from 'mobx';
import { UserInfo } from '../../model/UserModel';
import { MeLogic } from './MeLogic';

function centre(user: UserInfo | undefined) {
  const events: string[] = [];
  const logic = new MeLogic({
    // Without a user, userInfo stays undefined while the box still holds an empty UserInfo, so
    // reading the name never meets an undefined user.
    userService: () => ({ userInfo: user, userNotifier: observable.box(user ?? new UserInfo()) }),
    openSettings: () => events.push('settings'),
    openDevices: () => events.push('devices'),
    openStaff: (node) => events.push(`staff ${JSON.stringify(node.toJson())}`),
    showServiceDialog: () => events.push('service dialog'),
  });
  // Called by hand because no registry starts the controller here; before it, the session is unset
  // and every user would look like nobody signed in.
  logic.onInit();
  return { logic, events };
}

describe('the personal centre by role', () => {
  // The two rules are independent: type 4 alone hides staff management, channel type 2 alone swaps
  // in the service dialog. With nobody signed in, Number(undefined) is NaN, which doesn't equal 2,
  // so devices open.
  it.each<[string, UserInfo | undefined, boolean, string]>([
    ['a manager', new UserInfo({ type: 1, channelType: 1 }), true, 'devices'],
    ['a member of type 4', new UserInfo({ type: 4, channelType: 1 }), false, 'devices'],
    ['a service channel member', new UserInfo({ type: 2, channelType: 2 }), true, 'service dialog'],
    ['a service channel member of type 4', new UserInfo({ type: 4, channelType: 2 }), false, 'service dialog'],
    ['nobody signed in', undefined, true, 'devices'],
  ])('gives %s staff management: %s, and device management opens %s', (_, user, staff, devices) => {
    const { logic, events } = centre(user);

    logic.openDevices();

    expect(logic.showsStaff).toBe(staff);
    expect(events).toEqual([devices]);
  });

  it("opens staff management on the user's own department, titled 人员管理, manager and self left unset", () => {
    const { logic, events } = centre(new UserInfo({ type: 2, channelType: 2, deptId: '1510000000000000001' }));

    logic.openStaff();

    // Compared as JSON text, so key order counts as well. Only the id comes from the user; name,
    // type and isUpdate are fixed by openStaff. The 19-digit id is a string, as a number would
    // lose its last digits.
    expect(events).toEqual([
      'staff {"id":"1510000000000000001","isManager":null,"isSelf":null,"isUpdate":false,"name":"人员管理","type":2}',
    ]);
  });
});
