import type { ApiServer } from '../../../http/ApiServer';
import type { RouteParameters } from '../../../router/navigator/RouteInfo';
import type { PickedPicture } from '../../../services/ImgUpload';
import type { Ui } from '../../../tool/ui/Ui';

/** What the signing forms work with; `appSignServices` builds the app's, tests pass fakes. */
export interface SignServices {
  readonly api: Pick<typeof ApiServer, 'ocr_idcard' | 'ocr_businessLicense' | 'apply_sign'>;
  /** The picture-source sheet; none when the user picked nothing. */
  readonly pickPicture: () => Promise<PickedPicture | undefined>;
  /** Uploads into the object-store folder; the image reference, or none after the upload's own toast. */
  readonly upload: (picture: PickedPicture, folder: string) => Promise<string | undefined>;
  readonly ui: Ui;
  /** Pushes the in-app web page on the signing service's address, watching for the return marker. */
  readonly openSigningPage: (url: string) => void;
  /** Opens "/home/SignResult" with these parameters and the waiting contract as its argument. */
  readonly openResult: (parameters: RouteParameters) => void;
}
