/*
 * Exercises the outcomes of a tap on a photo tile: a stored upload, a failed one and a picker
 * closed without a picture. Each test builds its own fake services, queues the pictures and upload
 * answers that the tap will use up, then awaits replace. The tile's path and reference are checked
 * as a pair, and the fake's event list shows which services ran and in what order.
 */
import { PhotoTile } from './PhotoTile';
import { FakeSignServices, picture } from './testing/FakeSignServices';

/** A tile that already holds the photo "old", uploaded. */
async function tileWithPhoto(fake: FakeSignServices): Promise<PhotoTile> {
  const tile = new PhotoTile('ids');
  fake.pictures.push(picture('old'));
  await tile.replace(fake.services);
  // Forgets the setup upload's own loading, upload and dismiss; the tests compare the whole list,
  // so leftovers would fail them.
  fake.events.length = 0;
  return tile;
}

afterEach(() => vi.restoreAllMocks());

describe('a photo tile', () => {
  it('shows the picked picture while it uploads and keeps it with its reference once uploaded', async () => {
    const fake = new FakeSignServices();
    const tile = new PhotoTile('org_cert');
    let shownWhileUploading = '';
    fake.uploads.push(async () => {
      // Read from inside the upload, because after replace has ended the path would be "new" even
      // if it had been set late.
      shownWhileUploading = tile.path;
      return 'lumcerts::org_cert/new.jpg';
    });
    fake.pictures.push(picture('new'));

    expect(await tile.replace(fake.services)).toBe(true);

    expect(shownWhileUploading).toBe('new');
    expect([tile.path, tile.reference]).toEqual(['new', 'lumcerts::org_cert/new.jpg']);
    expect(fake.events).toEqual(['loading', 'upload org_cert new', 'dismiss']);
  });

  it.each<[string, () => Promise<string | undefined>]>([
    ['answers no reference', async () => undefined],
    ['raises', () => Promise.reject(new Error('断网'))],
  ])('goes back to the earlier photo and its reference when the new upload %s', async (_, answer) => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const fake = new FakeSignServices();
    const tile = await tileWithPhoto(fake);
    fake.uploads.push(answer);
    fake.pictures.push(picture('new'));

    expect(await tile.replace(fake.services)).toBe(false);

    // The tile had already switched to "new" before the upload, so "old" proves that the saved
    // pair was put back.
    expect([tile.path, tile.reference]).toEqual(['old', 'lumcerts::ids/old']);
    expect(fake.events).toEqual(['loading', 'upload ids new', 'dismiss']);
  });

  it('shows the placeholder again, with no reference, when its first upload fails', async () => {
    const fake = new FakeSignServices();
    const tile = new PhotoTile('ids');
    fake.uploads.push(async () => undefined);
    fake.pictures.push(picture('new'));

    await tile.replace(fake.services);

    expect([tile.path, tile.reference]).toEqual(['', '']);
  });

  it('says "未选择图片" and keeps its photo when nothing is picked', async () => {
    const fake = new FakeSignServices();
    const tile = await tileWithPhoto(fake);

    expect(await tile.replace(fake.services)).toBe(false);

    expect([tile.path, tile.reference]).toEqual(['old', 'lumcerts::ids/old']);
    expect(fake.events).toEqual(['toast 未选择图片']);
  });
});
