import { defineRecord, F } from './record';

/** The object-store form policy issued for one upload. Never stored, logged or shown. */
export class UploadSignatureData extends defineRecord('UploadSignatureData', 'lenient', {
  ossAccessKeyId: F.text('ossAccessKeyId'),
  policy: F.text('policy'),
  signature: F.text('signature'),
}) {}

export class UploadSignatureModel extends defineRecord('UploadSignatureModel', 'lenient', {
  code: F.int('code'),
  data: F.record('data', () => UploadSignatureData),
}) {}
