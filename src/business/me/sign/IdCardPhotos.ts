import { PhotoTile } from './PhotoTile';
import { latestRecognition } from './latestRecognition';
import type { SignServices } from './SignServices';

/** The object-store folder of identity-card photos. */
const ID_FOLDER = 'ids';

/**
 * The two sides of an identity card. Once both sides are uploaded, each new upload of a side
 * has the card recognised; a result that a newer photo of either side has overtaken is dropped.
 */
export class IdCardPhotos {
  readonly portrait = new PhotoTile(ID_FOLDER);
  readonly emblem = new PhotoTile(ID_FOLDER);

  /** `onRead` takes the recognised name and number (the empty text for an absent one). */
  constructor(
    private readonly services: SignServices,
    private readonly onRead: (name: string, num: string) => void,
  ) {}

  /** The card's part of the signing request: each side's reference, the empty text until uploaded. */
  request(): { certDownImg: string; certImg: string } {
    return { certDownImg: this.emblem.reference, certImg: this.portrait.reference };
  }

  /** A tap on the portrait side's tile. */
  async replacePortrait(): Promise<void> {
    if ((await this.portrait.replace(this.services)) && this.emblem.reference !== '') await this.recognise();
  }

  /** A tap on the emblem side's tile. */
  async replaceEmblem(): Promise<void> {
    if ((await this.emblem.replace(this.services)) && this.portrait.reference !== '') await this.recognise();
  }

  private async recognise(): Promise<void> {
    const { portrait, emblem } = this;
    const [portraitHeld, emblemHeld] = [portrait.unchanged, emblem.unchanged];
    const model = await latestRecognition(
      () => this.services.api.ocr_idcard(emblem.reference, portrait.reference),
      () => portraitHeld() && emblemHeld(),
    );
    const data = model?.data;
    if (data?.success !== true) return;
    this.services.ui.toast('身份证识别成功');
    this.onRead(data.name ?? '', data.num ?? '');
  }
}
