/*
 * Checks the settings' controller alone, with fakes in place of its services. The fakes append a
 * line to one shared list when called, so a test can compare the order of steps across services
 * and not just whether they happened. Tests replace single services to hold an answer back, make
 * it fail or count requests. Deferred promises are what make the double-tap and step-order cases
 * repeatable, since the test decides when the pending step ends.
 */
import { observable, runInAction } from 'mobx';
import type { JsonObject } from '../../../model/json';
import { UserInfo } from '../../../model/UserModel';
import { WaitContractData, WaitContractModel } from '../../../model/WaitContractModel';
import { deferred } from '../../../test/deferred';
import type { ShareOutcome } from '../../../tool/platform/share/shareText';
import type { ConfirmRequestOptions } from '../../../widgets/confirmRequest';
import { SettingLogic, type SettingServices } from './SettingLogic';

const DOWNLOAD = 'https://app.example.com/download.html';

interface Fixture {
  readonly logic: SettingLogic;
  /**
   * One list for all services, in order of call; an unexpected extra step therefore fails an exact
   * comparison.
   */
  readonly events: string[];
  /**
   * The observable user, which a test sets to imitate a change of account data while the settings
   * are open.
   */
  readonly user: ReturnType<typeof observable.box<UserInfo>>;
  readonly confirmations: ConfirmRequestOptions[];
}

/**
 * Builds a started controller whose services succeed by default. The given deps are spread last
 * and so override the defaults; a replaced service writes to the list only if the test makes it do
 * so.
 */
function settings(start: UserInfo | undefined, deps: Partial<SettingServices> = {}): Fixture {
  const events: string[] = [];
  // Without a starting user the box still holds an empty UserInfo, because its readers expect a
  // value, while userInfo itself stays undefined.
  const user = observable.box(start ?? new UserInfo());
  const confirmations: ConfirmRequestOptions[] = [];
  const logic = new SettingLogic({
    userService: () => ({
      userInfo: start,
      userNotifier: user,
      logOut: async () => void events.push('log out'),
    }),
    packageInfo: async () => ({ appName: '澜程助手', packageName: 'lancheng', version: '1.2.3', buildNumber: '45' }),
    upgrade: async () => void events.push('upgrade'),
    isIOS: false,
    openAgreement: (page) => events.push(`agreement ${page.title}`),
    waitContract: async () => undefined,
    deleteAccount: async (id) => {
      events.push(`delete ${id}`);
      return { code: 200 };
    },
    // Records the options and answers undefined without running the request, which is how a
    // declined dialog looks to the controller.
    confirm: async (options) => {
      confirmations.push(options);
      return undefined;
    },
    notice: (title) => events.push(`dialog ${title}`),
    openSigning: (route, contract) => events.push(`open ${route} ${String(contract.id)}`),
    share: async (text) => {
      events.push(`share ${text}`);
      return 'shared';
    },
    downloadPageUrl: DOWNLOAD,
    ui: {
      toast: (text) => events.push(`toast ${text}`),
      showLoading: () => events.push('loading'),
      dismissLoading: () => events.push('dismiss'),
    },
    forgetPhone: async () => void events.push('forget phone'),
    clearControllers: () => events.push('clear controllers'),
    openLogin: () => events.push('login'),
    closePage: () => events.push('close page'),
    ...deps,
  });
  // No registry creates the controller here, so its start hook has to be called by hand.
  logic.onInit();
  return { logic, events, user, confirmations };
}

const userOfType = (type: number | undefined) => new UserInfo({ id: 'U1', type });

describe('the rows of the settings', () => {
  it.each<[number | undefined, boolean]>([
    [1, true],
    [2, false],
    [3, false],
    [4, false],
    [undefined, false],
  ])('offer online signing to a user of type %s: %s', (type, shown) => {
    expect(settings(userOfType(type)).logic.showsSigning).toBe(shown);
  });

  // The last case is the special one: a user who starts as type 4 does not get the row even after
  // becoming type 1, whereas a start as type 2 does follow the change.
  it.each<[string, number, number, boolean]>([
    ['a user who becomes type 1', 2, 1, true],
    ['a user who stops being type 1', 1, 3, false],
    ['a user of type 4 at the start who becomes type 1', 4, 1, false],
  ])('follow %s for the signing row', (_, start, next, shown) => {
    const { logic, user } = settings(userOfType(start));

    // Only the box is set, so the controller has to notice the change by itself; runInAction keeps
    // MobX from warning about a write outside an action.
    runInAction(() => user.set(userOfType(next)));

    expect(logic.showsSigning).toBe(shown);
  });

  it.each([
    [true, true],
    [false, false],
  ])('offer account deletion on iOS (%s): %s', (isIOS, shown) => {
    expect(settings(userOfType(1), { isIOS }).logic.showsDeletion).toBe(shown);
  });

  it('show the version and build once the package has been read, empty before', async () => {
    const info = deferred<{ appName: string; packageName: string; version: string; buildNumber: string }>();
    // The package answer is held back so that the text can be read before it arrives.
    const { logic } = settings(userOfType(1), { packageInfo: () => info.promise });
    expect(logic.versionText).toBe('当前版本号:()');

    info.resolve({ appName: '澜程助手', packageName: 'lancheng', version: '1.2.3', buildNumber: '45' });

    // Resolving the promise does not update the text at once; the controller's continuation runs
    // later, hence the wait.
    await vi.waitFor(() => expect(logic.versionText).toBe('当前版本号:1.2.3(45)'));
  });

  it('open the agreements with their titles and run the update check', () => {
    const { logic, events } = settings(userOfType(1));

    logic.openServiceAgreement();
    logic.openPrivacyPolicy();
    logic.checkUpdate();

    expect(events).toEqual(['agreement 澄岭科技用户协议', 'agreement 隐私协议', 'upgrade']);
  });
});

describe('online signing', () => {
  // The id lies above the largest safe integer, 9007199254740991. As a number it would round to
  // 9007199254741000, so finding it unchanged in the opened route shows that it stayed a bigint.
  const waiting = (fields: { status?: number; contractType?: number }) =>
    new WaitContractModel({ code: 200, data: new WaitContractData({ id: 9007199254740999n, ...fields }) });

  // The status decides before the type: with status 1, type 11 opens the person page, 12 the
  // company page, and another or absent type is an error. Status 2 with type 12 gives the
  // "completed" dialog and opens no page. A missing answer, missing data and a rejected request
  // all end in the same toast.
  it.each<[string, () => Promise<WaitContractModel | undefined>, string]>([
    ['no answer', async () => undefined, 'toast 请求错误'],
    ['an answer without data', async () => new WaitContractModel({ code: 200 }), 'toast 请求错误'],
    ['a reply that cannot be read', () => Promise.reject(new Error('unreadable')), 'toast 请求错误'],
    [
      'a personal contract',
      async () => waiting({ status: 1, contractType: 11 }),
      'open /home/SingPersonPage 9007199254740999',
    ],
    [
      'a company contract',
      async () => waiting({ status: 1, contractType: 12 }),
      'open /home/SingPage 9007199254740999',
    ],
    ['a contract of type 13', async () => waiting({ status: 1, contractType: 13 }), 'toast 合同类型错误'],
    ['a waiting contract without a type', async () => waiting({ status: 1 }), 'toast 合同类型错误'],
    ['a signed contract', async () => waiting({ status: 2, contractType: 12 }), 'dialog 当前已完成签约'],
    ['a contract of another status', async () => waiting({ status: 3, contractType: 11 }), 'dialog 当前没有签约'],
    ['a contract without a status', async () => waiting({ contractType: 12 }), 'dialog 当前没有签约'],
  ])('after %s, under the overlay, leads to: %s', async (_, waitContract, outcome) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const { logic, events } = settings(userOfType(1), { waitContract });

    await logic.sign();

    // The overlay is gone before the outcome appears, in the failing cases too, so a toast, dialog
    // or page does not open beneath it.
    expect(events).toEqual(['loading', 'dismiss', outcome]);
  });
  // Guards against a double tap: a call made while the request is pending is ignored, and the
  // guard is released once the answer has been dealt with.
  it('asks once for two taps while the waiting contract is asked for, and again after the answer', async () => {
    const answer = deferred<WaitContractModel | undefined>();
    let asked = 0;
    const { logic, events } = settings(userOfType(1), {
      waitContract: () => {
        asked += 1;
        return answer.promise;
      },
    });

    const first = logic.sign();
    // Awaited while the answer is still pending, so this call has to return without joining the
    // first; otherwise the test would hang.
    await logic.sign();
    answer.resolve(undefined);
    await first;
    // The shared promise is already resolved, so this third tap gets its answer without further
    // help. It raises the count to 2 and repeats the three events.
    await logic.sign();

    expect(asked).toBe(2);
    expect(events).toEqual(['loading', 'dismiss', 'toast 请求错误', 'loading', 'dismiss', 'toast 请求错误']);
  });
});

describe('sharing the app', () => {
  // Only two endings need words: a copied address, since nothing else on screen would tell the
  // user, and a failure. A cancelled share is the user's own choice and stays silent.
  it.each<[ShareOutcome | Error, string[]]>([
    ['shared', []],
    ['cancelled', []],
    ['copied', ['toast 下载地址已复制']],
    [new Error('Clipboard API not available'), ['toast 分享失败']],
  ])('offers the download page and, when the share ends %s, says %j', async (outcome, said) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const shared: string[] = [];
    const { logic, events } = settings(userOfType(1), {
      share: async (text) => {
        shared.push(text);
        // Thrown inside an async function, so the controller sees a rejected promise, as it would
        // from a failing share.
        if (outcome instanceof Error) throw outcome;
        return outcome;
      },
    });

    await logic.share();

    expect(shared).toEqual([DOWNLOAD]);
    expect(events).toEqual(said);
  });
});

describe('leaving', () => {
  /** The settings of a user of type 2, whose log-out ends when the test resolves `loggedOut`. */
  function withPendingLogOut() {
    // While this promise is open the log-out stays in progress, which lets a test look at the
    // steps taken so far or tap again.
    const loggedOut = deferred<void>();
    const { logic, events } = settings(userOfType(2), {
      userService: () => ({
        userInfo: userOfType(2),
        userNotifier: observable.box(userOfType(2)),
        logOut: () => {
          events.push('log out');
          return loggedOut.promise;
        },
      }),
    });
    return { logic, events, loggedOut };
  }

  it('logs out step by step: the session first, then the controllers, then the log-in page; the number stays', async () => {
    const { logic, events, loggedOut } = withPendingLogOut();

    const out = logic.out();
    // Gives waiting continuations a turn, so a controller that went on without the log-out's end
    // would already have added its next step.
    await Promise.resolve();
    expect(events).toEqual(['log out']);
    loggedOut.resolve();
    await out;

    // The phone number is not forgotten on a plain log-out; that step belongs to account deletion.
    expect(events).toEqual(['log out', 'clear controllers', 'login']);
  });

  it('logs out once for two taps', async () => {
    const { logic, events, loggedOut } = withPendingLogOut();

    const first = logic.out();
    // Returns while the first log-out is still pending. If it started a second one, "log out"
    // would appear twice in the list.
    await logic.out();
    loggedOut.resolve();
    await first;

    expect(events).toEqual(['log out', 'clear controllers', 'login']);
  });

  it('asks before deleting the account and sends nothing when the dialog says no', async () => {
    const { logic, events, confirmations } = settings(userOfType(1));

    await logic.deleteAccount();

    // Only the wording and the refusal rule are picked out, as the options also carry a request
    // function. The undefined button texts show that the controller leaves them to the dialog.
    expect(
      confirmations.map(({ title, content, cancelText, confirmText, whenRefused }) => ({
        title,
        content,
        cancelText,
        confirmText,
        whenRefused,
      })),
    ).toEqual([
      {
        title: '删除账号',
        content: '删除后个人信息将会被清空',
        cancelText: undefined,
        confirmText: undefined,
        whenRefused: 'close',
      },
    ]);
    // The request sits inside the options and is run by the dialog, so declining leaves the
    // account untouched and the user signed in.
    expect(events).toEqual([]);
  });

  // The number is forgotten and the page closed before the log-out begins, and the registry is
  // cleared only after the session has ended.
  it('deletes the account of the signed-in user, then forgets the last number, logs out and closes the page', async () => {
    let options: ConfirmRequestOptions | undefined;
    const { logic, events } = settings(userOfType(1), {
      confirm: async (given) => {
        options = given;
        // Plays a user who agrees: the request runs and its result is passed on, which the
        // controller takes as success.
        return given.request();
      },
    });

    await logic.deleteAccount();
    // Waits for the last step, because the log-out may still be running when deleteAccount
    // settles.
    await vi.waitFor(() => expect(events.at(-1)).toBe('login'));

    expect(options).toMatchObject({ loading: true, successToast: '删除成功', failureToast: '删除失败' });
    expect(events).toEqual(['delete U1', 'forget phone', 'close page', 'log out', 'clear controllers', 'login']);
  });

  it('stays signed in when the deletion did not succeed', async () => {
    const { logic, events } = settings(userOfType(1), {
      // Runs the request but answers undefined, the way a dialog reports a request that did not
      // succeed. The controller has to go by this result and not by the request having been sent.
      confirm: async (given) => {
        await given.request();
        return undefined;
      },
      deleteAccount: async (id): Promise<JsonObject> => {
        events.push(`delete ${id}`);
        return { code: 500, message: '账号不存在' };
      },
    });

    await logic.deleteAccount();

    // The deletion was attempted, yet no later step followed: number, page and session are all
    // left as they were.
    expect(events).toEqual(['delete U1']);
  });
});
