/*
 * Checks the browser notification class against a fake constructor, so no real prompt or
 * notification is involved. fakeApi fixes the permission and the answer to the prompt, and records
 * what gets constructed; the cases read those records after calling requestPermission or show. A
 * click reaches the handlers passed to initialise, so the tap case calls initialise before it
 * fires the click. The last case covers a missing API and a constructor that throws.
 */
import { WebNotificationPlatform, type WebNotificationApi } from './WebNotificationPlatform';

/** A stand-in for the browser's Notification constructor with a settable permission. */
function fakeApi(permission: NotificationPermission, answer: NotificationPermission = permission) {
  // Each entry keeps the instance itself as target, because show does not return the notification
  // and a test needs it to fire a click.
  const created: { title: string; options?: NotificationOptions; target: EventTarget }[] = [];
  const requestPermission = vi.fn(async () => answer);
  class FakeNotification extends EventTarget {
    static permission = permission;
    static requestPermission = requestPermission;
    constructor(title: string, options?: NotificationOptions) {
      super();
      created.push({ title, options, target: this });
    }
  }
  return { api: FakeNotification as unknown as WebNotificationApi, created, requestPermission };
}

const REQUEST = { id: 3, title: 'OBU激活成功', body: '京****5  蓝色', payload: '' };

describe('WebNotificationPlatform', () => {
  // The prompt is asked only from 'default'; a settled 'granted' or 'denied' is answered from the
  // permission property, hence asked: 0.
  it.each([
    { permission: 'granted', answer: 'granted', granted: true, asked: 0 },
    { permission: 'denied', answer: 'denied', granted: false, asked: 0 },
    { permission: 'default', answer: 'granted', granted: true, asked: 1 },
    { permission: 'default', answer: 'denied', granted: false, asked: 1 },
  ] as const)(
    'answers $granted for the permission $permission (asked: $asked)',
    async ({ permission, answer, granted, asked }) => {
      const { api, requestPermission } = fakeApi(permission, answer);

      await expect(new WebNotificationPlatform(api).requestPermission()).resolves.toBe(granted);
      expect(requestPermission).toHaveBeenCalledTimes(asked);
    },
  );

  it('shows a notification with its body once the permission is granted and reports a tap', async () => {
    const { api, created } = fakeApi('granted');
    const platform = new WebNotificationPlatform(api);
    const onResponse = vi.fn();
    await platform.initialise({ onReceived: vi.fn(), onResponse });

    await platform.show(REQUEST);
    created[0].target.dispatchEvent(new Event('click'));

    // The numeric id 3 arrives as the text tag '3', since show converts it with String.
    expect(created.map(({ title, options }) => [title, options])).toEqual([
      ['OBU激活成功', { body: '京****5  蓝色', tag: '3' }],
    ]);
    expect(onResponse).toHaveBeenCalledWith({ kind: 'tap', payload: '' });
  });

  it.each(['denied', 'default'] as const)('shows nothing while the permission is %s', async (permission) => {
    const { api, created } = fakeApi(permission);

    await new WebNotificationPlatform(api).show(REQUEST);

    expect(created).toEqual([]);
  });

  it('never throws, not even without the Notification API or when the browser refuses to construct one', async () => {
    const warn = vi.spyOn(console, 'warn').mockImplementation(() => {});
    const refusing = Object.assign(
      function Refusing() {
        throw new TypeError('Illegal constructor');
      },
      { permission: 'granted' as const, requestPermission: async () => 'granted' as const },
    ) as unknown as WebNotificationApi;

    await expect(new WebNotificationPlatform(undefined).requestPermission()).resolves.toBe(false);
    await expect(new WebNotificationPlatform(undefined).show(REQUEST)).resolves.toBeUndefined();
    await expect(new WebNotificationPlatform(refusing).show(REQUEST)).resolves.toBeUndefined();
    // Only the refusing constructor reaches the catch that warns; with an undefined API both
    // methods return before their try.
    expect(warn).toHaveBeenCalledTimes(1);
    warn.mockRestore();
  });
});
