/*
 * Tests the notification service against a fake platform, with no real notifications involved.
 * `started` runs `onInit` and waits until the service has registered its handlers; a test then
 * calls those handlers or `showNotification` and inspects the recorded requests or the captured
 * console lines. The fake and the console spy are renewed before each test, so ids, requests and
 * log lines do not carry over.
 */
import type { MockInstance } from 'vitest';
import { OrderData } from './model/OrderModel';
import { NotificationService, ReceivedNotification } from './notification_service';
import type {
  NotificationHandlers,
  NotificationPlatform,
  NotificationRequest,
} from './tool/platform/notification/definitions';

/** A notification facility that records what it is asked and lets the test play the platform. */
class FakePlatform implements NotificationPlatform {
  readonly shown: NotificationRequest[] = [];
  handlers: NotificationHandlers | undefined;
  launched = false;
  showFails = false;
  readonly permissionRequests = vi.fn(async () => true);

  async launchedFromNotification(): Promise<boolean> {
    return this.launched;
  }

  requestPermission(): Promise<boolean> {
    return this.permissionRequests();
  }

  async initialise(handlers: NotificationHandlers): Promise<void> {
    this.handlers = handlers;
  }

  async show(request: NotificationRequest): Promise<void> {
    // Throws before recording, so `shown` holds only the requests that were accepted.
    if (this.showFails) throw new Error('not allowed');
    this.shown.push(request);
  }
}

let platform: FakePlatform;
let log: MockInstance<typeof console.log>;

/**
 * `onInit` returns before its steps have finished, so this polls until `initialise` has stored the
 * handlers; the `platform.handlers!` uses below rely on that. Switches on the fake that affect the
 * start must be set before calling it.
 */
async function started(): Promise<NotificationService> {
  const service = new NotificationService(platform);
  service.onInit();
  await vi.waitFor(() => expect(platform.handlers).toBeDefined());
  return service;
}

/**
 * Keeps only the first argument of each `console.log` call.
 */
function logged(): string[] {
  return log.mock.calls.map((call) => String(call[0]));
}

beforeEach(() => {
  platform = new FakePlatform();
  log = vi.spyOn(console, 'log').mockImplementation(() => {});
});

afterEach(() => {
  vi.restoreAllMocks();
});

describe('NotificationService', () => {
  it('numbers notifications from 0 within a process, with the activation title and an empty payload', async () => {
    const service = await started();

    // Both calls start before either settles. Each takes its id synchronously on entry, so the ids
    // follow call order.
    await Promise.all([service.showNotification('京****5  蓝色'), service.showNotification('沪****8  ')]);

    expect(platform.shown).toEqual([
      { id: 0, title: 'OBU激活成功', body: '京****5  蓝色', payload: '' },
      { id: 1, title: 'OBU激活成功', body: '沪****8  ', payload: '' },
    ]);
    expect(new NotificationService(platform)).not.toBe(service);
  });

  it('builds the body from the masked plate and the colour, ending in two spaces without a colour', () => {
    // The mask has a fixed look rather than the hidden length: the five characters `A1234` become
    // four asterisks between the first and the last character.
    expect(NotificationService.activationBody(new OrderData({ rawPlateNumber: '京A12345', color: '蓝色' }))).toBe(
      '京****5  蓝色',
    );
    expect(NotificationService.activationBody(new OrderData({ rawPlateNumber: '京A12345' }))).toBe('京****5  ');
  });

  it('asks for the permission when it starts and logs the start', async () => {
    await started();

    expect(platform.permissionRequests).toHaveBeenCalledTimes(1);
    expect(logged()[0]).toBe('=======onInit');
  });

  it.each([
    { launched: true, lines: 1 },
    { launched: false, lines: 0 },
  ])(
    'writes "从通知进入app" once only when a notification launched the app ($launched)',
    async ({ launched, lines }) => {
      // Set before the start, because `onInit` runs the launch check straight away.
      platform.launched = launched;

      await started();
      await Promise.resolve();

      expect(logged().filter((line) => line === '从通知进入app')).toHaveLength(lines);
    },
  );

  // Of the three action ids tried, only `id_3` is handed on; the others must produce neither a
  // payload nor a log line.
  it.each([
    { response: { kind: 'tap', payload: '' } as const, selected: [''] },
    { response: { kind: 'action', actionId: 'id_3', payload: '' } as const, selected: [''] },
    { response: { kind: 'action', actionId: 'id_2', payload: '' } as const, selected: [] },
    { response: { kind: 'action', actionId: 'text_1', payload: '' } as const, selected: [] },
  ])(
    'hands on the payload of $response.kind $response.actionId only for a tap or the foreground action',
    async ({ response, selected }) => {
      const service = await started();
      const payloads: (string | undefined)[] = [];
      service.selectNotificationStream.listen((payload) => payloads.push(payload));

      platform.handlers!.onResponse(response);

      expect(payloads).toEqual(selected);
      // The service's own listener logs the same stream the test listens to, so there must be one
      // line for each payload handed on.
      expect(logged().filter((line) => line.startsWith('selectNotificationStream:'))).toEqual(
        selected.map(() => 'selectNotificationStream:'),
      );
    },
  );

  it('logs each notification received in the foreground in its text form', async () => {
    await started();

    platform.handlers!.onReceived({ id: 4, title: 'OBU激活成功', body: '京****5  ' });

    // The notification above carries no payload, and the text form writes a missing value as
    // `null`.
    expect(logged()).toContain(
      'didReceiveLocalNotificationStream:ReceivedNotification{id: 4, title: OBU激活成功, body: 京****5  , payload: null}',
    );
  });

  it('never fails towards its caller when the platform does', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    platform.showFails = true;
    // Rejects only the next request, which is the one `onInit` makes, so it has to be in place
    // before the start.
    platform.permissionRequests.mockRejectedValueOnce(new Error('no permission API'));
    const service = await started();

    await expect(service.showNotification('京****5  ')).resolves.toBeUndefined();
    await service.showNotification('京****5  ');
    platform.showFails = false;
    await service.showNotification('京****5  ');

    // One error comes from the permission request and two from the refused notifications.
    expect(errors).toHaveBeenCalledTimes(3);
    // Failed attempts use up their ids: 0 and 1 went to the refused calls, so the first accepted
    // notification has id 2.
    expect(platform.shown.map((request) => request.id)).toEqual([2]);
  });
});

describe('ReceivedNotification', () => {
  it('writes its text form with every field', () => {
    expect(String(new ReceivedNotification(1, 't', 'b', 'p'))).toBe(
      'ReceivedNotification{id: 1, title: t, body: b, payload: p}',
    );
  });
});
