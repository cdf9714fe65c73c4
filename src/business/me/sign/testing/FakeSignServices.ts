import type { JsonObject } from '../../../../model/json';
import { OcrBusinessData } from '../../../../model/OcrBusinessData';
import { OcrIdCardData, OcrIdCardModel } from '../../../../model/OcrIdCardModel';
import type { RouteParameters } from '../../../../router/navigator/RouteInfo';
import type { PickedPicture } from '../../../../services/ImgUpload';
import type { SignServices } from '../SignServices';

/** A picked picture named after its path. */
export function picture(path: string): PickedPicture {
  return { path, name: `${path}.jpg`, read: async () => new Blob([path]) };
}

/** A recognised identity card. */
export function idCardRead(name: string, num: string): OcrIdCardModel {
  return new OcrIdCardModel({ code: 200, data: new OcrIdCardData({ success: true, name, num }) });
}

/** A recognised business licence. */
export function licenceRead(name: string, regNum?: string): OcrBusinessData {
  return new OcrBusinessData({ success: true, name, regNum });
}

/**
 * The services of a signing form, recorded in one list in the order they happened: the picker
 * answers the pictures queued (none when the queue is empty), uploads answer "lumcerts::" with
 * the folder and the path unless a test says otherwise, and recognitions answer what they are told.
 */
export class FakeSignServices {
  readonly events: string[] = [];
  readonly pictures: (PickedPicture | undefined)[] = [];
  /** How the next uploads answer, in order; a reference made from the picture once the list runs out. */
  readonly uploads: (() => Promise<string | undefined>)[] = [];
  idCard: (baseDown: string, baseUp: string) => Promise<OcrIdCardModel | undefined> = async () => undefined;
  licence: (baseUrl: string) => Promise<OcrBusinessData | undefined> = async () => undefined;
  applySign: () => Promise<JsonObject> = async () => ({ code: 200, data: { shortUrl: 'https://sign.example/s/1' } });
  /** The signing requests sent, in order. */
  readonly requests: Parameters<SignServices['api']['apply_sign']>[0][] = [];

  get services(): SignServices {
    return {
      api: {
        ocr_idcard: (baseDown, baseUp) => {
          this.events.push(`ocr idcard ${baseDown} ${baseUp}`);
          return this.idCard(baseDown, baseUp);
        },
        ocr_businessLicense: (baseUrl) => {
          this.events.push(`ocr licence ${baseUrl}`);
          return this.licence(baseUrl);
        },
        apply_sign: (request) => {
          this.events.push('apply sign');
          this.requests.push(request);
          return this.applySign();
        },
      },
      pickPicture: async () => this.pictures.shift(),
      upload: (picked, folder) => {
        this.events.push(`upload ${folder} ${picked.path}`);
        const next = this.uploads.shift();
        return next === undefined ? Promise.resolve(`lumcerts::${folder}/${picked.path}`) : next();
      },
      ui: {
        toast: (text, look) => this.events.push(look === 'alert' ? `red toast ${text}` : `toast ${text}`),
        showLoading: () => this.events.push('loading'),
        dismissLoading: () => this.events.push('dismiss'),
      },
      openSigningPage: (url) => this.events.push(`web page ${url}`),
      openResult: (parameters: RouteParameters) => this.events.push(`result ${JSON.stringify(parameters)}`),
    };
  }

  /** The toasts shown, in order, red ones marked so. */
  get toasts(): string[] {
    return this.events.filter((e) => e.includes('toast '));
  }
}
