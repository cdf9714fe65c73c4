/*
 * Shows the personal centre as a tab with its real binding and a signed-in user, then checks the
 * greeting, which entries appear for a role and where they lead. Each test sets the session first,
 * renders the routes, taps an entry and compares the navigation stack; the target pages are plain
 * placeholders.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { runInAction } from 'mobx';
import { signInAs } from '../../test/session';
import { Childinfos } from '../../model/DeptChildModel';
import { UserInfo } from '../../model/UserModel';
import { Nav } from '../../router/navigator/Nav';
import { Registry } from '../../router/registry/Registry';
import { renderRoutes } from '../../test/renderRoutes';
import { topPage } from '../../test/topPage';
import { UserService } from '../../user_service';
import { MeBinding } from './MeBinding';
import { MeTab } from './MeTab';

/**
 * Entries without a name are listed by kind, so an open dialog appears as "dialog".
 */
const stack = () => Nav.entries.map((entry) => entry.name ?? entry.kind);

/** The personal centre as the home shell's tab, signed in as `user`. */
async function openCentre(user: UserInfo): Promise<UserService> {
  signInAs(user.id);
  const service = Registry.find(UserService);
  // Both places are needed: the name comes from userNotifier, while type, channel type and
  // department come from userInfo.
  runInAction(() => {
    service.userInfo = user;
    service.userNotifier.set(user);
  });
  await renderRoutes([
    { name: '/home', page: MeTab, bindings: [MeBinding] },
    { name: '/home/SettingPage', page: () => <p>设置</p> },
    { name: '/home/card', page: () => <p>设备</p> },
    { name: '/home/EmployeeManagementPage', page: () => <p>人员</p> },
  ]);
  return service;
}

afterEach(() => {
  // Navigation stops while the registry still holds the controllers of the open pages.
  act(() => Nav.stop());
  Registry.clearAll();
});

describe('the personal centre', () => {
  it("greets the session's user by name and follows a change of user", async () => {
    const service = await openCentre(new UserInfo({ id: 'U1', name: '陈立新', type: 1, channelType: 1 }));
    expect(topPage.getByText('陈立新')).toBeVisible();

    // Changing the notifier alone is enough, as the name does not depend on userInfo.
    act(() => runInAction(() => service.userNotifier.set(new UserInfo({ id: 'U2', name: '李娜' }))));

    expect(topPage.getByText('李娜')).toBeVisible();
    expect(topPage.queryByText('陈立新')).toBeNull();
  });

  it('opens the settings from its title bar and staff management on the own department', async () => {
    await openCentre(new UserInfo({ id: 'U1', name: '陈立新', type: 1, channelType: 2, deptId: 'D1' }));

    fireEvent.click(topPage.getByRole('button', { name: '设置' }));
    await waitFor(() => expect(stack()).toEqual(['/home', '/home/SettingPage']));
    // Back to the tab first, so that staff management becomes the second entry, read below by
    // index 1.
    act(() => Nav.back());
    fireEvent.click(topPage.getByRole('button', { name: '员工管理' }));

    await waitFor(() => expect(stack()).toEqual(['/home', '/home/EmployeeManagementPage']));
    const route = Nav.entries[1];
    // MeLogic passes only the node; this parameter is added by the function the binding supplies.
    expect(route.parameters).toEqual({ isCreate: '1' });
    expect(route.arguments).toBeInstanceOf(Childinfos);
    // The id is the user's department "D1", not the user "U1".
    expect(route.arguments).toMatchObject({ id: 'D1', name: '人员管理', type: 2, isUpdate: false });
  });

  it('shows a member of type 4 device management only, and opens it', async () => {
    await openCentre(new UserInfo({ id: 'U4', name: '李娜', type: 4, channelType: 1 }));

    expect(topPage.queryByRole('button', { name: '员工管理' })).toBeNull();
    fireEvent.click(topPage.getByRole('button', { name: '设备管理' }));

    await waitFor(() => expect(stack()).toEqual(['/home', '/home/card']));
  });

  it('shows a service channel member the service picture in place of device management', async () => {
    // The channel type decides here, not the user type: 2 opens the picture, while the member
    // above with 1 reached the device page.
    await openCentre(new UserInfo({ id: 'U2', name: '王晓雨', type: 2, channelType: 2 }));

    fireEvent.click(topPage.getByRole('button', { name: '设备管理' }));

    // Searched in the whole screen because the picture is a dialog above the page.
    expect(await screen.findByRole('button', { name: '关闭客服图片' })).toBeVisible();
    expect(stack()).toEqual(['/home', 'dialog']);
  });
});
