/*
 * Drives the car-head photo controller directly, with no page rendered, through picking, uploading
 * and creating the record. `setUp` joins it to a fake service host and to picture and UI fakes
 * that append to one `events` list, so the order of effects across these services can be compared.
 * The pick and the upload are deferred promises that a test settles itself, which lets it look at
 * the state in between. Tests that create a record first go through `withPhoto`, which leaves a
 * reference on the controller and an empty event list.
 */
import { decodeJson } from '../../../model/json';
import { IssueStateData } from '../../../model/IssueStateModel';
import type { PickedPicture } from '../../../tool/platform/picker/definitions';
import { CarHeadImgLogic } from './CarHeadImgLogic';
import { deferred } from '../../../test/deferred';
import { FakeIssueHost } from '../testing/FakeIssueHost';
import { orderOf } from '../testing/runHarness';

const PHOTO: PickedPicture = { path: 'blob:car-head', name: 'IMG_0001.jpg', read: async () => new Blob(['jpeg']) };
const REFERENCE = 'lumcerts::carHead/IMG_0001.jpg';
/**
 * Both ids are digit strings, so the controller reads them as the integers 2026121800005 and 3
 * that the request body is compared with.
 */
const ORDER = orderOf(
  '{"orderId":"2026121800005","status":88,"plateNumber":"粤B12345","color":"蓝色","etcTypeId":"3"}',
);

/**
 * The controller reads the ids and the order number in its constructor, so a test has to pass its
 * order and issue state here; replacing them afterwards would have no effect.
 */
function setUp({
  issueState = '{"jsonObject":{"obuOrderNo":"OBU5","cardOrderNo":"CARD5"},"obuOrderId":"25"}',
  order = ORDER,
} = {}) {
  const host = new FakeIssueHost(88);
  const events: string[] = [];
  const picked = deferred<PickedPicture | undefined>();
  const uploaded = deferred<string | undefined>();
  const issue = IssueStateData.fromJson(decodeJson(issueState));
  const logic = new CarHeadImgLogic(
    { order, issueState: issue },
    {
      pictures: {
        getXFile: () => picked.promise,
        upload: (picture, key) => {
          // A missing key is spelled out as "default folder", so the expected events also prove
          // that the controller passes none.
          events.push(`upload ${picture.name} ${key ?? 'default folder'}`);
          return uploaded.promise;
        },
      },
      api: host,
      ui: {
        toast: (text) => events.push(`toast ${text}`),
        showLoading: () => events.push('loading'),
        dismissLoading: () => events.push('loaded'),
      },
      // Compares by identity: "true" means that the same issue state object is handed on, not an
      // equal one.
      openReActivation: (args) => events.push(`open re-activation ${args.reActive.id} ${args.issueState === issue}`),
    },
  );
  return { host, events, picked, uploaded, logic };
}

/**
 * A zero timer fires after the pending microtasks, so by then `takePhoto` has resumed from the
 * pick and waits for the unsettled upload.
 */
const flush = () => new Promise((resolve) => setTimeout(resolve, 0));

beforeEach(() => {
  vi.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(() => {
  vi.restoreAllMocks();
});

describe('the car-head photo', () => {
  it('shows the picked photo at once and keeps the reference its upload yields', async () => {
    const { events, picked, uploaded, logic } = setUp();
    const taking = logic.takePhoto();
    picked.resolve(PHOTO);
    await flush();
    expect(logic.photoPath).toBe('blob:car-head');
    expect(events).toEqual(['loading', 'upload IMG_0001.jpg default folder']);

    uploaded.resolve(REFERENCE);
    await taking;
    expect(logic.carHeadRef).toBe(REFERENCE);
    expect(events.at(-1)).toBe('loaded');
  });

  it('shows the placeholder again when the upload yields no reference', async () => {
    const { events, picked, uploaded, logic } = setUp();
    const taking = logic.takePhoto();
    picked.resolve(PHOTO);
    uploaded.resolve(undefined);
    await taking;
    expect(logic.photoPath).toBe('');
    expect(logic.carHeadRef).toBeUndefined();
    expect(events).toEqual(['loading', 'upload IMG_0001.jpg default folder', 'loaded']);
  });

  it('keeps the photo and closes the overlay when the upload fails with an error', async () => {
    const { events, picked, uploaded, logic } = setUp();
    const taking = logic.takePhoto();
    picked.resolve(PHOTO);
    uploaded.reject(new Error('network'));
    await taking;
    // A rejected upload leaves the path alone, whereas one that yields undefined resets it to "".
    expect(logic.photoPath).toBe('blob:car-head');
    expect(events.at(-1)).toBe('loaded');
  });

  it('does nothing when no photo is picked', async () => {
    const { events, picked, logic } = setUp();
    picked.resolve(undefined);
    await logic.takePhoto();
    expect(events).toEqual([]);
  });
});

describe('"现在开通"', () => {
  // Takes a photo to its end, then empties the log in place, so that the expected events begin at
  // the tap. A new array would not do, because the fakes keep pushing to the old one.
  async function withPhoto(run: ReturnType<typeof setUp>) {
    const taking = run.logic.takePhoto();
    run.picked.resolve(PHOTO);
    run.uploaded.resolve(REFERENCE);
    await taking;
    run.events.length = 0;
  }

  it('asks for a photo first', async () => {
    const { host, events, logic } = setUp();
    await logic.submit();
    expect(events).toEqual(['toast 请上传车头照']);
    expect(host.calls).toEqual([]);
  });

  it.each([
    ['the OBU order number', '{"jsonObject":{"obuOrderNo":"OBU5","cardOrderNo":"CARD5"}}', 'OBU5'],
    ['the card order number without an OBU one', '{"jsonObject":{"cardOrderNo":"CARD5"}}', 'CARD5'],
    ['"" without either', '{}', ''],
  ])('creates the re-activation with %s and opens the re-activation page', async (_, issueState, orderNo) => {
    const run = setUp({ issueState });
    await withPhoto(run);
    await run.logic.submit();
    expect(run.host.calls).toEqual([
      { method: 'create_re_active', body: { etcOrderId: 2026121800005, etcTypeId: 3, carHeadUrl: REFERENCE, orderNo } },
    ]);
    expect(run.events).toEqual(['loading', 'loaded', 'open re-activation 3001 true']);
  });

  // The first row expects no toast because the controller returns silently when it gets no record
  // at all; a record that merely lacks its data is announced.
  it.each([
    ['a reply that is not 200', '{"code":500,"message":"订单不可重新激活"}', []],
    ['a record without data', '{"code":200}', ['toast 预发布错误请重新尝试']],
  ])('opens nothing for %s', async (_, reply, more) => {
    const run = setUp();
    await withPhoto(run);
    run.host.script('create_re_active', reply);
    await run.logic.submit();
    expect(run.events).toEqual(['loading', 'loaded', ...more]);
  });

  it('toasts "预发布错误请重新尝试" and closes the overlay when the request fails with an error', async () => {
    const run = setUp();
    await withPhoto(run);
    run.host.create_re_active = async () => {
      throw new Error('the record could not be read');
    };
    await run.logic.submit();
    // The toast precedes the closing of the overlay here, the reverse of a record without data,
    // because the catch block does both itself.
    expect(run.events).toEqual(['loading', 'toast 预发布错误请重新尝试', 'loaded']);
  });

  it('creates one record for two taps in one task, and another one for a tap after the first has answered', async () => {
    const run = setUp();
    await withPhoto(run);

    // Both calls start before the request can answer, so the second one finds the task busy and is
    // dropped.
    await Promise.all([run.logic.submit(), run.logic.submit()]);
    expect(run.host.methods()).toEqual(['create_re_active']);
    expect(run.events).toEqual(['loading', 'loaded', 'open re-activation 3001 true']);

    // Success does not lock the button: the reference is kept and the task is free again, so this
    // tap posts once more.
    await run.logic.submit();
    expect(run.host.methods()).toEqual(['create_re_active', 'create_re_active']);
  });

  it('names a bad order id', () => {
    const { logic } = setUp({ order: orderOf(undefined, { orderId: 'x1' }) });
    expect(logic.invalidOrder).toBe('订单信息有误(orderId不是整数)，无法激活');
  });
});
