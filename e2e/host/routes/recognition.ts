import { idCardResult, licenceResult } from '../data/recognition.ts';
import { fail, ok } from '../envelope.ts';
import type { HostRequest, RouteFamily } from '../types.ts';

/** Image references are what the upload hands back: "lumcerts::" and the object key. */
const IMAGE_REFERENCE = /^lumcerts::.+\/.+/;

async function references(request: HostRequest, names: readonly string[]): Promise<boolean> {
  const form = await request.form();
  return names.every((name) => {
    const value = form.get(name);
    return typeof value === 'string' && IMAGE_REFERENCE.test(value);
  });
}

/** Document recognition of pictures already in the object store; every picture reads the same. */
export const recognitionRoutes: RouteFamily = {
  routes: {
    'POST /ocr-scan/scan-idcard': async (request) =>
      (await references(request, ['baseDown', 'baseUp'])) ? ok(idCardResult) : fail('请上传身份证正反面照片'),
    'POST /ocr-scan/scan-businessLicense': async (request) =>
      (await references(request, ['baseUrl'])) ? ok(licenceResult) : fail('请上传营业执照照片'),
  },
};
