import { Platform } from '../Platform';
import { CameraPicker } from './CameraPicker';
import type { PicturePicker } from './definitions';
import { FileInputPicker } from './FileInputPicker';

/** The picture picker of where the application runs: the device's camera and gallery, or the browser's file chooser. */
export function defaultPicturePicker(): PicturePicker {
  return Platform.isNative ? new CameraPicker() : new FileInputPicker();
}
