import { UploadSignatureModel } from '../../model/UploadSignatureModel';
import type { FormFields } from '../FormFields';
import { recordOrFailure, type ApiResult } from './results';
import { send } from './send';

/** One picture for the object store, under the policy fetched just before. */
export interface ImageUpload {
  /** The policy's access key id. */
  readonly accessKeyId: string;
  /** The object key: folder, "/" and file name. */
  readonly key: string;
  readonly fileName: string;
  /** The picture's bytes. */
  readonly file: Blob;
  readonly policy: string;
  readonly signature: string;
}

/** The object-store upload and its policy. */
export const uploadApi = {
  /** A fresh upload policy, or the reply that said no. A reply that does not parse rejects. */
  async upload_signature(): Promise<ApiResult<UploadSignatureModel>> {
    const reply = await send.get('/oss/ali/get-upload-signature');
    return recordOrFailure(reply, (r) => UploadSignatureModel.fromJson(r));
  },

  /**
   * Posts the picture form to the object store, text fields first and the file last, without
   * the session headers. "0" means stored; anything else is a failure.
   */
  upload_img(u: ImageUpload): Promise<string | undefined> {
    const fields: FormFields = [
      ['name', u.fileName],
      ['key', u.key],
      ['policy', u.policy],
      ['OSSAccessKeyId', u.accessKeyId],
      ['success_action_status', '200'],
      ['signature', u.signature],
      ['file', { file: u.file, fileName: u.fileName }],
    ];
    return send.postForm(fields);
  },
};
