import { act, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { runInAction } from 'mobx';
import { failed } from '../../http/api/testing/results';
import { decodeJson } from '../../model/json';
import { UserInfo } from '../../model/UserModel';
import { Nav } from '../../router/navigator/Nav';
import { Registry } from '../../router/registry/Registry';
import { renderRoutes } from '../../test/renderRoutes';
import { PreferencesStore } from '../../tool/platform/Preferences';
import { UserService } from '../../user_service';
import { HomeLogic } from './HomeLogic';
import { HomePage } from './HomePage';
import type { HomeTab } from './homeTabs';

// The shell is tested over stand-in pages, whatever the features have plugged into the table.
vi.mock('./homeTabs', async (original) => {
  const { homeTabsFor } = await original<typeof import('./homeTabs')>();
  const standIn = (tab: HomeTab): HomeTab => ({ ...tab, page: () => <p>{tab.title}</p> });
  return { homeTabsFor: (channelType: number | undefined) => homeTabsFor(channelType).map(standIn) };
});

const user = (channelType: number) =>
  UserInfo.fromJson(decodeJson(`{"token":"t","id":"u-${channelType}","channelType":${channelType}}`));

let logic: HomeLogic;
let users: UserService;

async function openHome(channelType: number): Promise<void> {
  users = new UserService(new PreferencesStore(), () => ({ useSessionUser: () => undefined }));
  users.addUserInfo(user(channelType));
  logic = new HomeLogic({
    appMsg: async () => failed({ code: 500, message: '系统繁忙' }),
    initCrashReport: async () => undefined,
    isAndroid: () => true,
  });
  await renderRoutes([{ name: '/home', page: () => <HomePage logic={logic} userService={users} /> }]);
}

const tabBar = () => screen.getByRole('tablist', { name: '首页' });
const tabTitles = () =>
  within(tabBar())
    .getAllByRole('tab')
    .map((tab) => tab.querySelector('.adm-tab-bar-item-title')?.textContent);
/** The tab pages present in the document: [title, hidden]. */
const pages = () =>
  [...document.querySelectorAll('.home-tab-page')].map((page) => [page.textContent, page.hasAttribute('data-hidden')]);
const badge = () => tabBar().querySelector('.unread-badge');

afterEach(() => {
  act(() => Nav.stop());
  Registry.clearAll();
});

describe('the home shell', () => {
  it.each([
    { channelType: 2, titles: ['ETC办理', '消息', '我的'] },
    { channelType: 1, titles: ['ETC办理', '订单', '业绩', '消息', '我的'] },
  ])("shows the tabs of a channelType $channelType user and the first tab's page", async ({ channelType, titles }) => {
    await openHome(channelType);

    expect(tabTitles()).toEqual(titles);
    expect(pages()).toEqual([['ETC办理', false]]);
  });

  it('follows the signed-in user', async () => {
    await openHome(1);

    act(() => users.addUserInfo(user(2)));

    expect(tabTitles()).toEqual(['ETC办理', '消息', '我的']);
  });

  it('keeps the ETC home mounted behind another tab and builds the others afresh', async () => {
    await openHome(1);

    fireEvent.click(within(tabBar()).getByRole('tab', { name: '订单' }));
    expect(logic.currentIndex).toBe(1);
    expect(within(tabBar()).getByRole('tab', { selected: true })).toHaveAccessibleName('订单');
    expect(pages()).toEqual([
      ['ETC办理', true],
      ['订单', false],
    ]);

    fireEvent.click(within(tabBar()).getByRole('tab', { name: '业绩' }));
    expect(pages()).toEqual([
      ['ETC办理', true],
      ['业绩', false],
    ]);
  });

  it('shows the unread count on the message tab while it is above 0', async () => {
    await openHome(2);
    expect(badge()).toBeNull();

    act(() => {
      runInAction(() => {
        logic.unreadCount = 12;
      });
    });
    expect(badge()?.textContent).toBe('12');
    expect(badge()?.getAttribute('aria-hidden')).toBe('false');
    expect(within(tabBar()).getByRole('tab', { name: /^消息\s*12$/ })).toBeVisible();

    act(() => {
      runInAction(() => {
        logic.unreadCount = 0;
      });
    });
    expect(badge()?.getAttribute('aria-hidden')).toBe('true');
    expect(badge()?.classList.contains('unread-badge-hidden')).toBe(true);
    expect(within(tabBar()).getByRole('tab', { name: '消息' })).toBeVisible();
  });

  it('refuses the system back action', async () => {
    await openHome(1);
    act(() => void Nav.toNamed('/home', { preventDuplicates: false }));
    await waitFor(() => expect(Nav.entries.at(-1)?.ready).toBe(true));
    const depth = Nav.entries.length;

    act(() => void Nav.systemBack());

    expect(Nav.entries.length).toBe(depth);
    expect(screen.getAllByText('订单').length).toBeGreaterThan(0);
  });
});
