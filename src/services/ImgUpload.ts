import { createElement } from 'react';
import { ApiServer } from '../http/ApiServer';
import { messageText } from '../http/api/messageText';
import { Nav } from '../router/navigator/Nav';
import type { PickedPicture } from '../tool/platform/picker/definitions';
import { defaultPicturePicker } from '../tool/platform/picker';
import { Task } from '../tool/lib/Task';
import { PICTURE_SOURCE_SHEET_BODY, PictureSourceSheet } from '../widgets/PictureSourceSheet';
import { showToast } from '../tool/ui/toast';

export type { PickedPicture } from '../tool/platform/picker/definitions';

/** What every image reference starts with; the object key follows. */
const REFERENCE_PREFIX = 'lumcerts::';

/** An extension worth keeping: a dot and a few letters or digits. */
const EXTENSION = /\.[A-Za-z0-9]{1,10}$/;

/** The picked file's extension, such as ".jpg", or the empty text when it has none worth keeping. */
function extensionOf(fileName: string): string {
  return EXTENSION.exec(fileName)?.[0] ?? '';
}

function randomHex(bytes: number): string {
  return Array.from(crypto.getRandomValues(new Uint8Array(bytes)), (byte) => byte.toString(16).padStart(2, '0')).join(
    '',
  );
}

/**
 * A file name no other upload uses: the time and random digits, with the picked file's
 * extension. Two phones both holding "IMG_0001.jpg" would otherwise store under one key.
 */
function uniqueFileName(pickedName: string): string {
  return `${Date.now()}_${randomHex(8)}${extensionOf(pickedName)}`;
}

/**
 * The upload policy's three texts, or none when the service host gave no usable policy; a
 * failed reply's "message" shows in a toast.
 */
async function uploadPolicy(): Promise<{ accessKeyId: string; policy: string; signature: string } | undefined> {
  try {
    const result = await ApiServer.upload_signature();
    if (!result.ok) {
      showToast(messageText(result.error));
      return undefined;
    }
    const { ossAccessKeyId, policy, signature } = result.value.data ?? {};
    if (!ossAccessKeyId || !policy || !signature) return undefined;
    return { accessKeyId: ossAccessKeyId, policy, signature };
  } catch (error) {
    console.error('The upload policy reply could not be read', error instanceof Error ? error.name : '');
    return undefined;
  }
}

/** Picks one picture and stores it in the object store. */
export const ImgUpload = {
  /** The platform's picker; tests replace it. */
  picker: defaultPicturePicker(),

  /**
   * Lets the user choose the gallery or the camera in the sheet "提示" and yields the picked
   * picture, or none when the sheet is dismissed or the picker left without one. The sheet
   * stays open while the picker runs.
   */
  getXFile(): Promise<PickedPicture | undefined> {
    const picking = new Task();
    return Nav.bottomSheet<PickedPicture>(
      (close) =>
        createElement(PictureSourceSheet, {
          onPick: (source) =>
            void picking.run(async () => {
              try {
                close(await ImgUpload.picker.pick(source));
              } catch (error) {
                console.error('The picture picker failed', error);
                close(undefined);
              }
            }),
        }),
      { bodyClassName: PICTURE_SOURCE_SHEET_BODY },
    );
  },

  /**
   * Uploads the picture into the object-store folder `key` under a fresh upload policy and
   * yields its reference, "lumcerts::" + folder + "/" + file name; none on any failure, which
   * the toasts "上传签名错误" or "上传失败" tell. Each upload gets a file name of its own.
   */
  async upload(picture: PickedPicture, key = 'carHead'): Promise<string | undefined> {
    const policy = await uploadPolicy();
    if (policy === undefined) {
      showToast('上传签名错误');
      return undefined;
    }
    const fileName = uniqueFileName(picture.name);
    const objectKey = `${key}/${fileName}`;
    try {
      const file = await picture.read();
      const answer = await ApiServer.upload_img({ ...policy, key: objectKey, fileName, file });
      if (answer === '0') {
        showToast('上传成功');
        return REFERENCE_PREFIX + objectKey;
      }
    } catch (error) {
      console.error('The picture could not be uploaded', error);
    }
    showToast('上传失败');
    return undefined;
  },
};
