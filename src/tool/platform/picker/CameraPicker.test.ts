import {
  Camera,
  CameraDirection,
  CameraErrorCode,
  MediaTypeSelection,
  MediaType,
  type MediaResult,
} from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import { CameraPicker } from './CameraPicker';

vi.mock('@capacitor/camera', async (importOriginal) => ({
  ...(await importOriginal<typeof import('@capacitor/camera')>()),
  Camera: { takePhoto: vi.fn(), chooseFromGallery: vi.fn() },
}));

const takePhoto = vi.mocked(Camera.takePhoto);
const chooseFromGallery = vi.mocked(Camera.chooseFromGallery);
const fetchPicture = vi.fn<typeof fetch>();

/** A picture as the plug-in answers it: a file on the device and the web view's address of it. */
function media(fields: Partial<MediaResult>): MediaResult {
  return { type: MediaType.Photo, saved: false, ...fields };
}

const PHOTO = media({
  uri: 'file:///data/user/0/com.lancheng.assistant/cache/IMG_0001.jpg',
  webPath: 'https://localhost/_capacitor_file_/data/user/0/com.lancheng.assistant/cache/IMG_0001.jpg',
});

/** A failure of the plug-in with its error code. */
function pluginError(code: string): Error {
  return Object.assign(new Error(code), { code });
}

beforeEach(() => {
  vi.resetAllMocks();
  vi.stubGlobal('fetch', fetchPicture);
});

afterEach(() => {
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('CameraPicker', () => {
  it('takes a photo with the rear camera at quality 60 and reads its bytes from the web view address', async () => {
    takePhoto.mockResolvedValue(PHOTO);
    const bytes = new Blob(['jpeg']);
    fetchPicture.mockResolvedValue(new Response(bytes));

    const picture = await new CameraPicker().pick('camera');

    expect(takePhoto.mock.calls).toEqual([
      [{ quality: 60, cameraDirection: CameraDirection.Rear, includeMetadata: true }],
    ]);
    expect(picture).toMatchObject({ path: PHOTO.webPath, name: 'IMG_0001.jpg' });
    expect(await (await picture?.read())?.text()).toBe('jpeg');
    expect(fetchPicture).toHaveBeenCalledWith(PHOTO.webPath);
  });

  it('picks one photo from the gallery at quality 60', async () => {
    chooseFromGallery.mockResolvedValue({ results: [PHOTO, media({ webPath: 'https://localhost/second.jpg' })] });

    const picture = await new CameraPicker().pick('gallery');

    expect(chooseFromGallery.mock.calls).toEqual([
      [{ mediaType: MediaTypeSelection.Photo, allowMultipleSelection: false, quality: 60, includeMetadata: true }],
    ]);
    expect(picture).toMatchObject({ path: PHOTO.webPath, name: 'IMG_0001.jpg' });
    expect(takePhoto).not.toHaveBeenCalled();
  });

  it('names the picture by the last segment of its file, decoded, without a query', async () => {
    takePhoto.mockResolvedValue(media({ uri: 'content://media/external/images/%E8%BD%A6%E5%A4%B4.jpg?size=2' }));
    const convert = vi
      .spyOn(Capacitor, 'convertFileSrc')
      .mockReturnValue('https://localhost/_capacitor_content_/车头.jpg');

    const picture = await new CameraPicker().pick('camera');

    expect(picture).toMatchObject({ path: 'https://localhost/_capacitor_content_/车头.jpg', name: '车头.jpg' });
    expect(convert).toHaveBeenCalledWith('content://media/external/images/%E8%BD%A6%E5%A4%B4.jpg?size=2');
  });

  it.each([
    {
      answer: 'an empty gallery choice',
      source: 'gallery',
      setup: () => chooseFromGallery.mockResolvedValue({ results: [] }),
    },
    { answer: 'a result without a file', source: 'camera', setup: () => takePhoto.mockResolvedValue(media({})) },
    {
      answer: 'a cancelled photo',
      source: 'camera',
      setup: () => takePhoto.mockRejectedValue(pluginError(CameraErrorCode.TakePhotoCancelled)),
    },
    {
      answer: 'a cancelled gallery',
      source: 'gallery',
      setup: () => chooseFromGallery.mockRejectedValue(pluginError(CameraErrorCode.ChooseMediaCancelled)),
    },
  ] as const)('yields no picture for $answer', async ({ source, setup }) => {
    setup();

    await expect(new CameraPicker().pick(source)).resolves.toBeUndefined();
  });

  it('passes on a failure that is not the user leaving', async () => {
    takePhoto.mockRejectedValue(pluginError(CameraErrorCode.CameraPermissionDenied));

    await expect(new CameraPicker().pick('camera')).rejects.toMatchObject({
      code: CameraErrorCode.CameraPermissionDenied,
    });
  });

  it('fails to read a picture the web view does not serve', async () => {
    takePhoto.mockResolvedValue(PHOTO);
    fetchPicture.mockResolvedValue(new Response(null, { status: 404 }));

    const picture = await new CameraPicker().pick('camera');

    await expect(picture?.read()).rejects.toThrow('The picture could not be read (HTTP 404)');
  });
});
