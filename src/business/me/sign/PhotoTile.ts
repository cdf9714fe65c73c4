import { action, makeObservable, observable } from 'mobx';
import { printStack } from '../../../tool/lib/printStack';
import type { SignServices } from './SignServices';

/**
 * One photo of a signing form: the picture the tile shows and the image reference that the
 * form sends for it. What the tile shows is always what goes out: a failed upload brings back
 * the earlier photo with its reference (or the placeholder when there was none).
 */
export class PhotoTile {
  /** The picked picture's local path; the empty text shows the placeholder. */
  path = '';
  /** The uploaded picture's reference; the empty text until an upload succeeds. */
  reference = '';
  /** Counts the uploads started, so that a recognition can tell when a newer photo overtook it. */
  version = 0;

  constructor(readonly folder: string) {
    makeObservable<PhotoTile, 'hold'>(this, { path: observable, reference: observable, hold: action });
  }

  /**
   * A tap: picks a picture, shows it at once and uploads it under the loading overlay. Answers
   * true when the new reference is stored; false when nothing was picked ("未选择图片") or the
   * upload failed (its own toast told why).
   */
  async replace(services: SignServices): Promise<boolean> {
    const picture = await services.pickPicture();
    if (picture === undefined) {
      services.toast('未选择图片');
      return false;
    }
    const earlier = { path: this.path, reference: this.reference };
    this.hold(picture.path, earlier.reference, this.version + 1);
    services.showLoading();
    let reference: string | undefined;
    try {
      reference = await services.upload(picture, this.folder);
    } catch (error) {
      printStack(error);
    }
    services.dismissLoading();
    if (reference === undefined || reference === '') {
      this.hold(earlier.path, earlier.reference, this.version);
      return false;
    }
    this.hold(picture.path, reference, this.version);
    return true;
  }

  private hold(path: string, reference: string, version: number): void {
    this.path = path;
    this.reference = reference;
    this.version = version;
  }
}
