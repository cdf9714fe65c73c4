import type { ApiResult } from '../../http/api/results';
import { failed, succeeded } from '../../http/api/testing/results';
import { AppMsgModel } from '../../model/AppMsgModel';
import { decodeJson } from '../../model/json';
import { deferred } from '../../test/deferred';
import { HomeLogic, type HomeServices } from './HomeLogic';
import { homeTabsFor } from './homeTabs';

const model = (text: string) => AppMsgModel.fromJson(decodeJson(text));
/**
 * `count` is pasted into the JSON as a bare number, so '-3' becomes the number -3 and not a
 * string.
 */
const withUnread = (count: string) =>
  model(`{"code":200,"data":{"unreadCount":${count},"pushNotices":{"total":0,"rows":[]}}}`);

function fixture(appMsg: HomeServices['appMsg'], android = true) {
  const events: string[] = [];
  // An async function runs at once up to its first await, so the event is noted during the call
  // itself and `events` shows the true call order.
  const initCrashReport = vi.fn<HomeServices['initCrashReport']>(async () => void events.push('crash report'));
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

// Puts the real `console.warn` back after the test that silences it.
afterEach(() => vi.restoreAllMocks());

describe('starting the home shell', () => {
  it.each([
    { platform: 'Android', android: true, appId: 'sample-android-app-id' },
    { platform: 'iOS', android: false, appId: 'sample-ios-app-id' },
  ])(
    'starts the crash-report service with its options in order, then asks for the notices, on $platform',
    ({ android, appId }) => {
      const { logic, events, initCrashReport } = fixture(async () => succeeded(withUnread('0')), android);

      logic.onInit();

      // No await is needed: `onInit` makes both calls before it returns, since `onMsg` reaches the
      // query before its first await.
      expect(events).toEqual(['crash report', 'notice query']);
      // Comparing entries checks the key order and the presence of `channel` with the value
      // undefined, both of which `toEqual` on the object would let pass.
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
    // Built once, outside the service, so that `toBe` below can check that `msg` holds this very
    // object and not a copy.
    const result = reply();
    const { logic } = fixture(async () => succeeded(result));
    // Starting at 5 tells a count set to 0 from one left alone: `{}` as data gives 0, while a
    // reply without data keeps 5.
    logic.unreadCount = 5;

    await logic.onMsg();

    expect(logic.unreadCount).toBe(unread);
    expect(logic.msg.get()).toBe(result);
    expect(logic.msgFailure).toBeUndefined();
  });

  it.each([
    { case: 'a failed reply', answer: async () => failed({ code: 500, message: '系统繁忙' }), failure: '系统繁忙' },
    { case: 'a failed reply without a message', answer: async () => failed({ code: 500 }), failure: '请求失败' },
    {
      case: 'a reply that cannot be read',
      answer: async () => failed({ code: -1, message: '服务返回的数据无法读取' }),
      failure: '服务返回的数据无法读取',
    },
  ])('stays as it was after $case, with the last answer kept and "$failure" said', async ({ answer, failure }) => {
    const last = withUnread('12');
    // The first query takes the success and sets 12; the second takes the failing answer, which
    // must leave 12 and `last` in place.
    const answers = [async () => succeeded(last), answer];
    const { logic } = fixture(() => answers.shift()!());
    await logic.onMsg();

    await logic.onMsg();

    expect(logic.unreadCount).toBe(12);
    expect(logic.msg.get()).toBe(last);
    expect(logic.msgFailure).toBe(failure);
    expect(logic.msgQuerying).toBe(false);
  });

  it('says the text of a query that raised, and logs it', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { logic } = fixture(() => Promise.reject(new Error('offline')));

    await logic.onMsg();

    expect(logic.msgFailure).toBe('offline');
    expect(warn).toHaveBeenCalledWith('The notice query failed', 'offline');
  });

  it('takes only the answer of the query asked last', async () => {
    const first = deferred<ApiResult<AppMsgModel>>();
    const answers = [first.promise, Promise.resolve(succeeded(withUnread('3')))];
    const { logic } = fixture(() => answers.shift()!);

    // Left pending on purpose: the second query overtakes it and sets 3, so the 9 that arrives
    // afterwards must be dropped.
    const overtaken = logic.onMsg();
    await logic.onMsg();
    // Already false while the first query is still open, because the flag follows only the latest
    // one.
    expect(logic.msgQuerying).toBe(false);
    first.resolve(succeeded(withUnread('9')));
    await overtaken;

    expect(logic.unreadCount).toBe(3);
  });

  it('goes down by one for each notice read and never below 0', async () => {
    const { logic } = fixture(async () => succeeded(withUnread('1')));
    await logic.onMsg();

    // The first call takes 1 to 0; the second would give -1 and is held at 0.
    logic.lowerUnreadCount();
    logic.lowerUnreadCount();

    expect(logic.unreadCount).toBe(0);
  });
});

describe('the tabs by role', () => {
  // Only 2 shortens the list; a missing `channelType` becomes NaN, which is not 2, and so gets all
  // five tabs.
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
