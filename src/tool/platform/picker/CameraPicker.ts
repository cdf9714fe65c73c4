/*
 * Turns a photo taken or chosen through the Capacitor camera plug-in into a PickedPicture. pick
 * calls the plug-in for the given source and passes one result to toPicture, which works out
 * address and name but loads no bytes until read is called. Leaving the picker comes back as
 * undefined, while other plug-in failures reach the caller as rejections.
 */
import { Camera, CameraDirection, CameraErrorCode, MediaTypeSelection, type MediaResult } from '@capacitor/camera';
import { Capacitor } from '@capacitor/core';
import type { PickedPicture, PicturePicker, PictureSource } from './definitions';

const QUALITY = 60;

/** The plug-in's answers that mean the user left without a picture. */
const CANCELLED: ReadonlySet<string> = new Set([
  CameraErrorCode.TakePhotoCancelled,
  CameraErrorCode.ChooseMediaCancelled,
]);

function isCancelled(error: unknown): boolean {
  return (
    typeof error === 'object' &&
    error !== null &&
    'code' in error &&
    typeof error.code === 'string' &&
    CANCELLED.has(error.code)
  );
}

function lastSegment(address: string): string {
  const path = address.split(/[?#]/)[0] ?? '';
  return decodeURIComponent(path.slice(path.lastIndexOf('/') + 1));
}

function toPicture(result: MediaResult | undefined): PickedPicture | undefined {
  // The name prefers uri, while the address to draw from prefers webPath and converts uri only
  // when webPath is absent.
  const source = result?.uri ?? result?.webPath;
  if (result === undefined || source === undefined) return undefined;
  const path = result.webPath ?? Capacitor.convertFileSrc(source);
  return {
    path,
    name: lastSegment(source),
    read: async () => {
      const response = await fetch(path);
      if (!response.ok) throw new Error(`The picture could not be read (HTTP ${response.status})`);
      return response.blob();
    },
  };
}

/** The device's camera and gallery, through the Capacitor camera plug-in. */
export class CameraPicker implements PicturePicker {
  async pick(source: PictureSource): Promise<PickedPicture | undefined> {
    try {
      if (source === 'camera') {
        return toPicture(
          await Camera.takePhoto({ quality: QUALITY, cameraDirection: CameraDirection.Rear, includeMetadata: true }),
        );
      }
      const chosen = await Camera.chooseFromGallery({
        mediaType: MediaTypeSelection.Photo,
        allowMultipleSelection: false,
        quality: QUALITY,
        includeMetadata: true,
      });
      // An empty result list gives undefined here, the same outcome as leaving the gallery.
      return toPicture(chosen.results[0]);
    } catch (error) {
      if (isCancelled(error)) return undefined;
      throw error;
    }
  }
}
