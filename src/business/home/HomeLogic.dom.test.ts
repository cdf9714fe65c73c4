import { AppMsgModel } from '../../model/AppMsgModel';
import { decodeJson } from '../../model/json';
import { HomeLogic, type HomeDeps } from './HomeLogic';
import { homeTabsFor } from './homeTabs';

const model = (text: string) => AppMsgModel.fromJson(decodeJson(text));
const withUnread = (count: string) =>
  model(`{"code":200,"data":{"unreadCount":${count},"pushNotices":{"total":0,"rows":[]}}}`);

function fixture(appMsg: HomeDeps['appMsg'], android = true) {
  const events: string[] = [];
  const initCrashReport = vi.fn<HomeDeps['initCrashReport']>(async () => void events.push('crash report'));
  const logic = new HomeLogic({
    appMsg: () => {
      events.push('notice query');
      return appMsg();
    },
    initCrashReport,
    isAndroid: () => android,
  });
  return { logic, events, initCrashReport };
}

afterEach(() => vi.restoreAllMocks());

describe('starting the home shell', () => {
  it.each([
    { platform: 'Android', android: true, appId: 'sample-android-app-id' },
    { platform: 'iOS', android: false, appId: 'sample-ios-app-id' },
  ])(
    'starts the crash-report service with its options in order, then asks for the notices, on $platform',
    ({ android, appId }) => {
      const { logic, events, initCrashReport } = fixture(async () => undefined, android);

      logic.onInit();

      expect(events).toEqual(['crash report', 'notice query']);
      expect(Object.entries(initCrashReport.mock.calls[0][0])).toEqual([
        ['appId', appId],
        ['channel', undefined],
        ['autoCheckUpgrade', true],
        ['autoDownloadOnWifi', false],
        ['enableHotfix', false],
        ['enableNotification', false],
        ['showInterruptedStrategy', true],
        ['canShowApkInfo', true],
        ['initDelay', 0],
        ['upgradeCheckPeriod', 0],
        ['customUpgrade', true],
      ]);
    },
  );
});

describe('the unread count', () => {
  it.each([
    { case: 'a count of 12', reply: () => withUnread('12'), unread: 12 },
    { case: 'a count of 0', reply: () => withUnread('0'), unread: 0 },
    { case: 'no count', reply: () => model('{"code":200,"data":{}}'), unread: 0 },
    { case: 'a count below 0', reply: () => withUnread('-3'), unread: 0 },
    { case: 'a success without data', reply: () => model('{"code":200}'), unread: 5 },
  ])('after $case is $unread', async ({ reply, unread }) => {
    const result = reply();
    const { logic } = fixture(async () => result);
    logic.unreadCount = 5;

    await logic.onMsg();

    expect(logic.unreadCount).toBe(unread);
    expect(logic.msg.get()).toBe(result);
  });

  it.each([
    { case: 'a failed reply', answer: () => Promise.resolve(undefined) },
    { case: 'a reply that cannot be read', answer: () => Promise.reject(new Error('The reply body is not JSON')) },
  ])('stays as it was after $case, and the result is none', async ({ answer }) => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { logic } = fixture(answer);
    logic.unreadCount = 12;
    logic.msg.set(withUnread('12'));

    await logic.onMsg();

    expect(logic.unreadCount).toBe(12);
    expect(logic.msg.get()).toBeUndefined();
  });

  it('goes down by one for each notice read and never below 0', async () => {
    const { logic } = fixture(async () => withUnread('1'));
    await logic.onMsg();

    logic.lowerUnreadCount();
    logic.lowerUnreadCount();

    expect(logic.unreadCount).toBe(0);
  });
});

describe('the tabs by role', () => {
  it.each([
    { channelType: 2, titles: ['ETC办理', '消息', '我的'] },
    { channelType: 1, titles: ['ETC办理', '订单', '业绩', '消息', '我的'] },
    { channelType: 3, titles: ['ETC办理', '订单', '业绩', '消息', '我的'] },
    { channelType: undefined, titles: ['ETC办理', '订单', '业绩', '消息', '我的'] },
  ])('a user of channelType $channelType sees $titles', ({ channelType, titles }) => {
    expect(homeTabsFor(channelType).map((tab) => tab.title)).toEqual(titles);
  });

  it('gives each tab its icons, the badge to the message tab and keeps only the ETC home alive', () => {
    expect(homeTabsFor(1).map((tab) => [tab.title, tab.icon, tab.selectedIcon, tab.badge, tab.keepAlive])).toEqual([
      ['ETC办理', 'assets/images/ic_home_un.webp', 'assets/images/ic_home.webp', false, true],
      ['订单', 'assets/images/ic_order_un.webp', 'assets/images/ic_order.webp', false, false],
      ['业绩', 'assets/images/ic_results_un.webp', 'assets/images/ic_results.webp', false, false],
      ['消息', 'assets/images/ic_msg_un.webp', 'assets/images/ic_msg.webp', true, false],
      ['我的', 'assets/images/ic_me_un.webp', 'assets/images/ic_me.webp', false, false],
    ]);
  });
});
