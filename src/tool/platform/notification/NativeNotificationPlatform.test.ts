/*
 * Tests NativeNotificationPlatform against a fake of the local-notifications plug-in that keeps
 * listeners by event name and records the calls made to it. `emit` plays the plug-in's side by
 * handing an event to the listeners registered at that moment, and runningOn chooses the platform
 * through mocked getters. An event emitted before its listener exists is lost, so the tests wait
 * for registration first. Mocks and listeners are reset before each test, and timers and getters
 * are restored after it.
 */
import { Platform } from '../Platform';
import { NativeNotificationPlatform } from './NativeNotificationPlatform';

/** The local-notifications plug-in as the platform uses it: listeners by event name, calls recorded. */
const plugin = vi.hoisted(() => {
  // Defined inside vi.hoisted because vi.mock is moved above the imports, and its factory needs
  // this object by then.
  type Listener = (data: unknown) => void;
  const listeners = new Map<string, Set<Listener>>();
  const LocalNotifications = {
    addListener: vi.fn(async (event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener);
      // The handle deletes from the same set that `listening` counts, so a test can see whether
      // the platform removed its listener.
      return { remove: vi.fn(async () => void set.delete(listener)) };
    }),
    requestPermissions: vi.fn(async (): Promise<{ display: string }> => ({ display: 'granted' })),
    registerActionTypes: vi.fn(async (_options: { types: { id: string }[] }) => {}),
    createChannel: vi.fn(async (_channel: object) => {}),
    schedule: vi.fn(async (_options: { notifications: object[] }) => ({ notifications: [] })),
  };
  return {
    LocalNotifications,
    emit: (event: string, data: unknown) => listeners.get(event)?.forEach((listener) => listener(data)),
    listening: (event: string) => listeners.get(event)?.size ?? 0,
    reset: () => listeners.clear(),
  };
});

vi.mock('@capacitor/local-notifications', () => ({ LocalNotifications: plugin.LocalNotifications }));

const { LocalNotifications } = plugin;
const REQUEST = { id: 3, title: 'OBU激活成功', body: '京****5  蓝色', payload: 'order-7' };

function runningOn(platform: 'android' | 'ios'): void {
  // Both getters are mocked on each call, so exactly one of them answers true.
  vi.spyOn(Platform, 'isAndroid', 'get').mockReturnValue(platform === 'android');
  vi.spyOn(Platform, 'isIOS', 'get').mockReturnValue(platform === 'ios');
}

/**
 * `extra` is unknown so that a test can also send data of the wrong shape, such as null or a
 * number as payload.
 */
function tap(actionId: string, extra: unknown): void {
  plugin.emit('localNotificationActionPerformed', { actionId, notification: { id: 3, title: '', body: '', extra } });
}

beforeEach(() => {
  // Clears recorded calls and results set by a single test, such as a permission answer. The
  // implementations given to vi.fn have to outlast this, since addListener must go on filling the
  // map.
  vi.resetAllMocks();
  plugin.reset();
});

afterEach(() => {
  vi.useRealTimers();
  vi.restoreAllMocks();
});

describe('NativeNotificationPlatform', () => {
  describe('launchedFromNotification', () => {
    it.each([
      { handed: 'a tap', actionId: 'tap', launched: true },
      { handed: 'an action', actionId: 'id_1', launched: false },
      { handed: 'nothing', actionId: undefined, launched: false },
    ])(
      'answers $launched when the plug-in hands over $handed within the first second',
      async ({ actionId, launched }) => {
        // Switched on before the platform is called, so that its one-second wait runs on the fake
        // clock.
        vi.useFakeTimers();
        const answer = new NativeNotificationPlatform().launchedFromNotification();
        // The listener is added asynchronously; a tap sent before that would reach nobody.
        await vi.waitFor(() => expect(plugin.listening('localNotificationActionPerformed')).toBe(1));

        if (actionId !== undefined) tap(actionId, { payload: '' });
        // Completes the second, which the case without any event needs to get its answer. The
        // async form also lets pending promise callbacks run.
        await vi.advanceTimersByTimeAsync(1000);

        await expect(answer).resolves.toBe(launched);
        // The listener must be gone whichever way the answer came about, so that it does not hear
        // later taps.
        expect(plugin.listening('localNotificationActionPerformed')).toBe(0);
      },
    );
  });

  // Only "granted" counts as permission; "prompt", where the user has not decided, answers false
  // just as "denied" does.
  it.each([
    { display: 'granted', granted: true },
    { display: 'denied', granted: false },
    { display: 'prompt', granted: false },
  ])('answers $granted for the permission $display', async ({ display, granted }) => {
    LocalNotifications.requestPermissions.mockResolvedValue({ display });

    await expect(new NativeNotificationPlatform().requestPermission()).resolves.toBe(granted);
  });

  describe('initialise', () => {
    it('hands taps and actions on with their payload, and no payload that is not text', async () => {
      runningOn('android');
      const onResponse = vi.fn();
      // Awaited so that the listeners are in place before the first tap below.
      await new NativeNotificationPlatform().initialise({ onReceived: vi.fn(), onResponse });

      tap('tap', { payload: 'order-7' });
      tap('id_2', { payload: 'order-8' });
      // A payload of 7 is not text and a null `extra` has no payload at all; both must still
      // arrive as taps, with the payload undefined.
      tap('tap', { payload: 7 });
      tap('tap', null);

      expect(onResponse.mock.calls).toEqual([
        [{ kind: 'tap', payload: 'order-7' }],
        [{ kind: 'action', actionId: 'id_2', payload: 'order-8' }],
        [{ kind: 'tap', payload: undefined }],
        [{ kind: 'tap', payload: undefined }],
      ]);
      expect(LocalNotifications.registerActionTypes).not.toHaveBeenCalled();
    });

    it.each([
      {
        platform: 'ios',
        received: [[{ id: 3, title: '标题', body: '内容', payload: 'order-7' }]],
        categories: [['textCategory', 'plainCategory']],
      },
      { platform: 'android', received: [], categories: [] },
    ] as const)(
      'registers the categories and hands on notifications received in the foreground only on iOS ($platform)',
      async ({ platform, received, categories }) => {
        runningOn(platform);
        const onReceived = vi.fn();
        await new NativeNotificationPlatform().initialise({ onReceived, onResponse: vi.fn() });

        // Sent on both platforms alike; on Android the expected result is that onReceived hears
        // nothing.
        plugin.emit('localNotificationReceived', { id: 3, title: '标题', body: '内容', extra: { payload: 'order-7' } });

        expect(onReceived.mock.calls).toEqual(received);
        // Gives one list of ids per registration call, so the empty list expected on Android means
        // that no call was made.
        const registered = LocalNotifications.registerActionTypes.mock.calls.map(([{ types }]) =>
          types.map((type) => type.id),
        );
        expect(registered).toEqual(categories);
      },
    );
  });

  describe('show', () => {
    it('creates the Android channel once and schedules the notification on it with its payload', async () => {
      runningOn('android');
      const platform = new NativeNotificationPlatform();

      await platform.show(REQUEST);
      // Shown through the same object, because the channel is expected once per platform object
      // here: two notifications, one createChannel call.
      await platform.show({ ...REQUEST, id: 4 });

      expect(LocalNotifications.createChannel.mock.calls).toEqual([
        [{ id: 'OBU', name: 'OBU激活', description: '激活obu', importance: 5, vibration: true, lights: false }],
      ]);
      expect(LocalNotifications.schedule.mock.calls[0]).toEqual([
        {
          notifications: [
            {
              id: 3,
              title: 'OBU激活成功',
              body: '京****5  蓝色',
              extra: { payload: 'order-7' },
              channelId: 'OBU',
              smallIcon: 'app_icon',
              autoCancel: true,
              ongoing: false,
            },
          ],
        },
      ]);
      expect(LocalNotifications.schedule).toHaveBeenCalledTimes(2);
    });

    it('creates no channel on iOS', async () => {
      runningOn('ios');

      await new NativeNotificationPlatform().show(REQUEST);

      expect(LocalNotifications.createChannel).not.toHaveBeenCalled();
      expect(LocalNotifications.schedule).toHaveBeenCalledTimes(1);
    });

    it('shows nothing while the channel cannot be created, and tries it again with the next notification', async () => {
      runningOn('android');
      // Refuses the first attempt only; the next call gets the normal implementation again.
      LocalNotifications.createChannel.mockRejectedValueOnce(new Error('channel refused'));
      const platform = new NativeNotificationPlatform();

      await expect(platform.show(REQUEST)).rejects.toThrow('channel refused');
      expect(LocalNotifications.schedule).not.toHaveBeenCalled();
      // The same object tries again, which proves that the failure was not remembered: two
      // attempts at the channel, but one scheduled notification.
      await platform.show(REQUEST);

      expect(LocalNotifications.createChannel).toHaveBeenCalledTimes(2);
      expect(LocalNotifications.schedule).toHaveBeenCalledTimes(1);
    });

    it('fails when the plug-in refuses the notification', async () => {
      runningOn('android');
      // The channel is created normally here, so the rejection can come only from scheduling.
      LocalNotifications.schedule.mockRejectedValueOnce(new Error('not allowed'));

      await expect(new NativeNotificationPlatform().show(REQUEST)).rejects.toThrow('not allowed');
    });
  });
});
