import { OcrBusinessData } from '../../model/OcrBusinessData';
import { OcrIdCardModel } from '../../model/OcrIdCardModel';
import { recordOrNone } from './results';
import { send } from './send';

/** Recognition of documents already uploaded to the object store, given by their image references. */
export const ocrApi = {
  /** Reads an identity card from its emblem side and its portrait side; none unless the reply succeeds. */
  async ocr_idcard(baseDown: string, baseUp: string): Promise<OcrIdCardModel | undefined> {
    const reply = await send.postMultipart('/ocr-scan/scan-idcard', { baseDown, baseUp });
    return recordOrNone(reply, (r) => OcrIdCardModel.fromJson(r));
  },

  /** Reads a business licence; none unless the reply succeeds. */
  async ocr_businessLicense(baseUrl: string): Promise<OcrBusinessData | undefined> {
    const reply = await send.postMultipart('/ocr-scan/scan-businessLicense', { baseUrl });
    return recordOrNone(reply, (r) => OcrBusinessData.fromJson(r.data));
  },
};
