import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { RecordingDio } from '../http/api/testing/RecordingDio';
import type { FormFile } from '../http/FormFields';
import { decodeJson, type JsonObject } from '../model/json';
import { Nav } from '../router/navigator/Nav';
import { renderRoutes } from '../test/renderRoutes';
import { ImgUpload, type PickedPicture } from './ImgUpload';
import type { PicturePicker, PictureSource } from '../tool/platform/picker/definitions';
import { showToast } from '../tool/ui/toast';

vi.mock('../http/DioManager', async () => (await import('../http/api/testing/RecordingDio')).recordingDioModule());
vi.mock('../tool/ui/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../tool/ui/toast')>()),
  showToast: vi.fn(),
}));

const dio = RecordingDio.shared;
const POLICY = decodeJson(
  '{"code": 200, "message": "操作成功", "data": {"ossAccessKeyId": "key-id", "policy": "cG9saWN5", "signature": "c2ln"}}',
) as JsonObject;
const BYTES = new Blob(['jpeg bytes'], { type: 'image/jpeg' });

function picture(name = 'IMG_0001.jpg', read: () => Promise<Blob> = async () => BYTES): PickedPicture {
  return { path: `blob:${name}`, name, read };
}

function sentForm() {
  const forms = dio.sent.filter((request) => request.verb === 'FORM');
  expect(forms).toHaveLength(1);
  return forms[0].fields!;
}

function toasts(): string[] {
  return vi.mocked(showToast).mock.calls.map(([text]) => text);
}

beforeEach(() => {
  dio.reset();
  dio.answer = POLICY;
  vi.mocked(showToast).mockClear();
});

describe('ImgUpload.upload', () => {
  it('posts the text fields in order, then the file, and yields the reference', async () => {
    const reference = await ImgUpload.upload(picture(), 'ids');

    const fields = sentForm();
    const key = fields[1][1] as string;
    const fileName = key.slice('ids/'.length);
    expect(fields.map(([name]) => name)).toEqual([
      'name',
      'key',
      'policy',
      'OSSAccessKeyId',
      'success_action_status',
      'signature',
      'file',
    ]);
    expect(fields.slice(0, 6)).toEqual([
      ['name', fileName],
      ['key', key],
      ['policy', 'cG9saWN5'],
      ['OSSAccessKeyId', 'key-id'],
      ['success_action_status', '200'],
      ['signature', 'c2ln'],
    ]);
    expect(fields[6][1]).toEqual<FormFile>({ file: BYTES, fileName });
    expect(reference).toBe(`lumcerts::${key}`);
    expect(dio.sent[0]).toMatchObject({ verb: 'GET', path: '/oss/ali/get-upload-signature' });
    expect(toasts()).toEqual(['上传成功']);
  });

  it('gives every upload a file name of its own and keeps the extension', async () => {
    const first = await ImgUpload.upload(picture('IMG_0001.jpg'), 'ids');
    const second = await ImgUpload.upload(picture('IMG_0001.jpg'), 'ids');
    const bare = await ImgUpload.upload(picture('camera-shot'), 'ids');

    expect(first).toMatch(/^lumcerts::ids\/[\w-]+\.jpg$/);
    expect(second).toMatch(/^lumcerts::ids\/[\w-]+\.jpg$/);
    expect(second).not.toBe(first);
    expect(bare).toMatch(/^lumcerts::ids\/[\w-]+$/);
  });

  it('stores under "carHead" when no folder is given', async () => {
    expect(await ImgUpload.upload(picture('car.png'))).toMatch(/^lumcerts::carHead\/[\w-]+\.png$/);
  });

  it.each([
    { name: 'another status', answer: '-1' },
    { name: 'a transport failure without a reply', answer: undefined },
    { name: 'a transport failure with a reply body', answer: '<Error>AccessDenied</Error>' },
  ])('yields none and toasts "上传失败" for $name', async ({ answer }) => {
    dio.formAnswer = answer;

    await expect(ImgUpload.upload(picture())).resolves.toBeUndefined();
    expect(toasts()).toEqual(['上传失败']);
  });

  it('yields none and toasts "上传失败" when the picture cannot be read', async () => {
    vi.spyOn(console, 'error').mockImplementationOnce(() => {});

    await expect(ImgUpload.upload(picture('a.jpg', () => Promise.reject(new Error('gone'))))).resolves.toBeUndefined();
    expect(toasts()).toEqual(['上传失败']);
  });

  it.each([
    {
      name: 'a failed policy reply',
      reply: { code: 500, message: '签名服务不可用' },
      toasts: ['签名服务不可用', '上传签名错误'],
    },
    {
      name: 'a failed policy reply with a number for its message',
      reply: { code: 500, message: 404 },
      toasts: ['404', '上传签名错误'],
    },
    { name: 'a failed policy reply without a message', reply: { code: 500 }, toasts: ['请求失败', '上传签名错误'] },
    {
      name: 'a failed policy reply with a null message',
      reply: { code: 500, message: null },
      toasts: ['请求失败', '上传签名错误'],
    },
    { name: 'a transport failure', reply: { code: -1, message: '网络错误' }, toasts: ['网络错误', '上传签名错误'] },
    {
      name: 'a policy without its signature',
      reply: { code: 200, message: 'ok', data: { ossAccessKeyId: 'k', policy: 'p' } },
      toasts: ['上传签名错误'],
    },
  ])('posts no form after $name and toasts $toasts', async ({ reply, toasts: expected }) => {
    dio.answer = reply as JsonObject;

    await expect(ImgUpload.upload(picture())).resolves.toBeUndefined();
    expect(dio.sent.filter((request) => request.verb === 'FORM')).toEqual([]);
    expect(toasts()).toEqual(expected);
  });
});

describe('ImgUpload.getXFile', () => {
  let pending: {
    source: PictureSource;
    resolve: (picture: PickedPicture | undefined) => void;
    reject: (error: Error) => void;
  }[];
  const realPicker = ImgUpload.picker;

  beforeEach(async () => {
    pending = [];
    const fake: PicturePicker = {
      pick: (source) => new Promise((resolve, reject) => pending.push({ source, resolve, reject })),
    };
    ImgUpload.picker = fake;
    await renderRoutes([{ name: '/', page: () => <p>页面</p> }]);
  });

  afterEach(() => {
    ImgUpload.picker = realPicker;
    act(() => Nav.stop());
  });

  /** Opens the sheet as a page would. */
  function open(): Promise<PickedPicture | undefined> {
    let result: Promise<PickedPicture | undefined> | undefined;
    act(() => {
      result = ImgUpload.getXFile();
    });
    return result!;
  }

  it('offers the gallery and the camera in red under "提示", without a cancel action', async () => {
    void open();

    await screen.findByText('请选择图库还是拍照');
    expect(screen.getByText('提示')).toBeVisible();
    expect(screen.getAllByRole('button').map((button) => button.textContent)).toEqual(['图库', '拍照']);
  });

  it('yields none and opens no picker when the user taps outside the sheet', async () => {
    const result = open();
    const mask = await waitFor(() => {
      const element = document.querySelector('.adm-mask');
      if (element === null) throw new Error('the sheet has no mask yet');
      return element;
    });

    fireEvent.click(mask);

    await expect(result).resolves.toBeUndefined();
    expect(pending).toEqual([]);
  });

  it.each([
    { action: '图库', source: 'gallery' },
    { action: '拍照', source: 'camera' },
  ] as const)(
    'keeps the sheet open while the $source picker runs, then yields its picture',
    async ({ action, source }) => {
      const result = open();
      fireEvent.click(await screen.findByText(action));
      fireEvent.click(screen.getByText(action));

      expect(pending.map((call) => call.source)).toEqual([source]);
      expect(Nav.entries.at(-1)?.kind).toBe('sheet');

      const picked = picture();
      await act(async () => pending[0].resolve(picked));

      await expect(result).resolves.toBe(picked);
      expect(Nav.entries.at(-1)?.kind).toBe('page');
    },
  );

  it('yields none when the user leaves the picker without a picture', async () => {
    const result = open();
    fireEvent.click(await screen.findByText('拍照'));

    await act(async () => pending[0].resolve(undefined));

    await expect(result).resolves.toBeUndefined();
  });

  it('yields none and logs the failure when the picker fails', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => {});
    const result = open();
    fireEvent.click(await screen.findByText('图库'));

    await act(async () => pending[0].reject(new Error('camera denied')));

    await expect(result).resolves.toBeUndefined();
    expect(logged).toHaveBeenCalledWith('The picture picker failed', new Error('camera denied'));
  });
});
