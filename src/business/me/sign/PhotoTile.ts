import { action, makeObservable, observable } from 'mobx';
import { printStack } from '../../../tool/lib/printStack';
import { Latest } from '../../../tool/lib/Task';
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
  /** Each picture picked is the latest one, until the next is picked. */
  private readonly pictures = new Latest();
  private pictureHeld = this.pictures.next();

  constructor(readonly folder: string) {
    makeObservable<PhotoTile, 'hold'>(this, { path: observable, reference: observable, hold: action });
  }

  /**
   * A check that holds until another picture is picked into this tile, so that a recognition of
   * the photo it holds now can tell when a newer photo has overtaken it.
   */
  get unchanged(): () => boolean {
    return this.pictureHeld;
  }

  /**
   * A tap: picks a picture, shows it at once and uploads it under the loading overlay. Answers
   * true when the new reference is stored; false when nothing was picked ("未选择图片") or the
   * upload failed (its own toast told why).
   */
  async replace(services: SignServices): Promise<boolean> {
    const picture = await services.pickPicture();
    if (picture === undefined) {
      services.ui.toast('未选择图片');
      return false;
    }
    const earlier = { path: this.path, reference: this.reference };
    this.pictureHeld = this.pictures.next();
    this.hold(picture.path, earlier.reference);
    services.ui.showLoading();
    let reference: string | undefined;
    try {
      reference = await services.upload(picture, this.folder);
    } catch (error) {
      printStack(error);
    }
    services.ui.dismissLoading();
    if (reference === undefined || reference === '') {
      this.hold(earlier.path, earlier.reference);
      return false;
    }
    this.hold(picture.path, reference);
    return true;
  }

  private hold(path: string, reference: string): void {
    this.path = path;
    this.reference = reference;
  }
}
