import type { PickedPicture, PicturePicker, PictureSource } from './definitions';

function fromFile(file: File): PickedPicture {
  return { path: URL.createObjectURL(file), name: file.name, read: async () => file };
}

/**
 * The browser's file chooser. "拍照" asks for the rear camera where the browser offers one;
 * the picture is taken as the browser hands it over.
 */
export class FileInputPicker implements PicturePicker {
  pick(source: PictureSource): Promise<PickedPicture | undefined> {
    const input = document.createElement('input');
    input.type = 'file';
    input.accept = 'image/*';
    if (source === 'camera') input.capture = 'environment';
    input.hidden = true;
    document.body.append(input);
    return new Promise((resolve) => {
      const finish = (picture: PickedPicture | undefined) => {
        input.remove();
        resolve(picture);
      };
      input.addEventListener('change', () => {
        const file = input.files?.[0];
        finish(file === undefined ? undefined : fromFile(file));
      });
      input.addEventListener('cancel', () => finish(undefined));
      input.click();
    });
  }
}
