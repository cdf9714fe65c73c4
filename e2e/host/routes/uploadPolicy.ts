import { ok } from '../envelope.ts';
import type { RouteFamily } from '../types.ts';

/** The policy the object store's form upload expects, as the service host issues it for each upload. */
export const uploadPolicyRoutes: RouteFamily = {
  routes: {
    'GET /oss/ali/get-upload-signature': () =>
      ok({
        ossAccessKeyId: 'LTAI-demo-access-key',
        policy: Buffer.from(
          '{"expiration":"2099-01-01T00:00:00Z","conditions":[["content-length-range",0,10485760]]}',
        ).toString('base64'),
        signature: 'ZGVtby1zaWduYXR1cmU=',
      }),
  },
};
