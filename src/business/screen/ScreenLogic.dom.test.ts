/*
 * Drives the splash controller with fake timers and recorded services, from `onReady` to the first
 * route. The fixture fills local storage, opens a real preferences store over it and builds the
 * controller with stubs that note each step in `events` and each route in `routes`. A test then
 * starts the controller, answers the agreement if it is shown, and settles pending promises before
 * reading those arrays. The order within `events` is part of what is checked.
 */
import { AppServer } from '../../app_server';
import { PreferencesStore } from '../../tool/platform/Preferences';
import { UserService } from '../../user_service';
import { ScreenLogic, UPDATE_CHECK_DELAY_MS, type LongLivedServices, type ScreenServices } from './ScreenLogic';

const STORED_USER =
  '{"token":"t-1","id":"u-1","name":"张三","companyId":"c1","companyType":1,"type":1,"deptId":"d1",' +
  '"status":1,"channelType":1,"mobileNumber":"13800000001","deptCode":null,"idCard":null}';

interface Fixture {
  readonly logic: ScreenLogic;
  readonly store: PreferencesStore;
  readonly events: string[];
  readonly routes: string[];
  /** Answers the agreement dialog: true for "同意", false for "拒绝". */
  answer(agreed: boolean): void;
  /**
   * A function, because the flag changes after the fixture has been returned.
   */
  readonly agreementShown: () => boolean;
}

/**
 * Without options nothing is stored, which makes it a first run that shows the agreement;
 * `firstLogins` set to "true" skips it. Entries in `services` override single registrations, while
 * `loadServices` replaces the loading as a whole.
 */
async function fixture(
  options: {
    stored?: Record<string, string>;
    services?: Partial<LongLivedServices>;
    loadServices?: () => Promise<LongLivedServices>;
  } = {},
): Promise<Fixture> {
  // Written before the store opens, under the prefix the store's keys have in local storage.
  for (const [key, value] of Object.entries(options.stored ?? {}))
    localStorage.setItem(`CapacitorStorage.${key}`, value);
  const store = new PreferencesStore();
  await store.open();
  const events: string[] = [];
  const routes: string[] = [];
  // Does nothing until the dialog is shown; `showAgreement` then puts the promise's resolver here.
  let answer: (agreed: boolean) => void = () => undefined;
  let shown = false;
  const services: LongLivedServices = {
    registerUserService: () => {
      events.push('UserService');
      // A real user service over the same store, so the stored "token" text decides whether there
      // is a user and with it the first route.
      const users = new UserService(store, () => ({ useSessionUser: () => undefined }));
      users.onInit();
      return users;
    },
    registerNotificationService: () => void events.push('NotificationService'),
    // Ready at once by default; tests override it to delay or fail the chat platform.
    createAppServer: () => ({ init: async () => new AppServer() }),
    registerAppServer: () => void events.push('AppServer'),
    ...options.services,
  };
  const screenServices: ScreenServices = {
    preferences: store,
    showAgreement: () => {
      shown = true;
      return new Promise((resolve) => (answer = resolve));
    },
    openAgreement: () => undefined,
    quit: () => events.push('quit'),
    checkUpdate: async () => void events.push('update check'),
    loadServices: options.loadServices ?? (async () => services),
    replaceBy: (route) => routes.push(route),
  };
  const logic = new ScreenLogic(screenServices);
  return {
    logic,
    store,
    events,
    routes,
    // Wrapped so that the variable is read at the call. Passing `answer` itself would hand out the
    // initial function that does nothing.
    answer: (agreed) => answer(agreed),
    agreementShown: () => shown,
  };
}

/** Lets pending promise callbacks run. */
const settle = () => vi.advanceTimersByTimeAsync(0);

// Storage is emptied so no user or consent carries over. Under fake timers the update check waits
// until a test advances the clock, which is why it is missing from `events` after a plain settle.
beforeEach(() => {
  localStorage.clear();
  vi.useFakeTimers();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('the splash sequence', () => {
  it.each<{ case: string; stored: Record<string, string>; route: string }>([
    { case: 'a stored user', stored: { firstLogins: 'true', token: STORED_USER }, route: '/home' },
    { case: 'no stored user', stored: { firstLogins: 'true' }, route: '/login' },
  ])(
    'after an earlier "同意", registers the services in order and opens the first route for $case',
    async ({ stored, route }) => {
      const { logic, events, routes, agreementShown } = await fixture({ stored });

      logic.onReady();
      await settle();

      expect(agreementShown()).toBe(false);
      expect(events).toEqual(['UserService', 'NotificationService', 'AppServer']);
      expect(routes).toEqual([route]);
    },
  );

  it('opens the log-in page when the stored user cannot be restored, with every service registered', async () => {
    vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The stored user is cut-off JSON, so it cannot be parsed. The user service still registers,
    // and the unreadable entry is gone from the store afterwards.
    const { logic, events, routes, store } = await fixture({ stored: { firstLogins: 'true', token: '{"token":5' } });

    logic.onReady();
    await settle();

    expect(events).toEqual(['UserService', 'NotificationService', 'AppServer']);
    expect(routes).toEqual(['/login']);
    expect(store.getString('token')).toBeUndefined();
  });

  it('skips the services after one that fails, logs it and still opens the first route', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { logic, events, routes } = await fixture({
      stored: { firstLogins: 'true', token: STORED_USER },
      services: {
        registerNotificationService: () => {
          throw new Error('no notifications');
        },
      },
    });

    logic.onReady();
    await settle();

    // "AppServer" is missing too: the failure ends the sequence. The user service had already
    // restored its user, so the route is still /home.
    expect(events).toEqual(['UserService']);
    expect(warn).toHaveBeenCalledWith('========加载Services失败：Error: no notifications');
    expect(routes).toEqual(['/home']);
  });

  it('logs services whose code cannot load and opens the log-in page, even with a stored user', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { logic, events, routes } = await fixture({
      stored: { firstLogins: 'true', token: STORED_USER },
      loadServices: () => Promise.reject(new Error('chunk missing')),
    });

    logic.onReady();
    await settle();

    expect(events).toEqual([]);
    expect(warn).toHaveBeenCalledWith('========加载Services失败：Error: chunk missing');
    // With no user service registered, nothing reads the stored user, so the same storage that led
    // to /home above leads to /login here.
    expect(routes).toEqual(['/login']);
  });

  it('chooses the first route without waiting for the chat platform, and registers it once ready', async () => {
    // Holds the resolver of `init`, so the test decides when the chat platform becomes ready.
    let ready: (service: AppServer) => void = () => undefined;
    const { logic, events, routes } = await fixture({
      stored: { firstLogins: 'true' },
      services: { createAppServer: () => ({ init: () => new Promise((resolve) => (ready = resolve)) }) },
    });

    logic.onReady();
    await settle();
    // The route is already open while `init` is pending; "AppServer" joins the events only after
    // `ready` is called.
    expect(routes).toEqual(['/login']);
    expect(events).toEqual(['UserService', 'NotificationService']);

    ready(new AppServer());
    await settle();
    expect(events).toEqual(['UserService', 'NotificationService', 'AppServer']);
  });

  it('logs a chat-platform registration that fails and leaves it unregistered', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => undefined);
    const { logic, events, routes } = await fixture({
      stored: { firstLogins: 'true' },
      services: { createAppServer: () => ({ init: () => Promise.reject(new Error('no chat platform')) }) },
    });

    logic.onReady();
    await settle();

    expect(events).toEqual(['UserService', 'NotificationService']);
    expect(routes).toEqual(['/login']);
    // The late failure is logged with the same prefix as the other service failures, and the route
    // chosen before it stands.
    expect(warn).toHaveBeenCalledWith('========加载Services失败：Error: no chat platform');
  });

  it('runs the update check 2 s after the splash is ready, also while the agreement waits', async () => {
    const { logic, events } = await fixture();

    logic.onReady();
    // Stops one millisecond short of the delay, so the next step shows the check runs exactly when
    // it is due. Nothing is stored here, so the agreement stays unanswered and no service event
    // mixes in.
    await vi.advanceTimersByTimeAsync(UPDATE_CHECK_DELAY_MS - 1);
    expect(events).toEqual([]);
    await vi.advanceTimersByTimeAsync(1);

    expect(events).toEqual(['update check']);
  });
});

describe('the first-run agreement', () => {
  it('on "同意" records it, then registers the services and opens the log-in page', async () => {
    const { logic, events, routes, store, answer, agreementShown } = await fixture();

    logic.onReady();
    await settle();
    expect(agreementShown()).toBe(true);
    // No route opens until the dialog is answered.
    expect(routes).toEqual([]);
    answer(true);
    await settle();

    expect(store.getBool('firstLogins')).toBe(true);
    expect(events).toEqual(['UserService', 'NotificationService', 'AppServer']);
    expect(routes).toEqual(['/login']);
  });

  it('on "拒绝" quits and stores nothing, so the next start asks again', async () => {
    const { logic, events, routes, store, answer } = await fixture();

    logic.onReady();
    // Answered without settling first, so this relies on `onReady` showing the dialog
    // synchronously; otherwise the answer would be lost and "quit" never recorded.
    answer(false);
    await settle();

    expect(events).toEqual(['quit']);
    expect(routes).toEqual([]);
    expect(store.getBool('firstLogins')).toBeUndefined();
    // Checks the raw storage as well as the store, since the next start reads what was written
    // there.
    expect(localStorage.getItem('CapacitorStorage.firstLogins')).toBeNull();
  });
});
