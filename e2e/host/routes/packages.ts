import { packages, promotionFlags, promotions } from '../data/packages.ts';
import { QR_IMAGE_PATH, qrImageAddress, qrImageSvg } from '../data/qrImage.ts';
import { fail, ok } from '../envelope.ts';
import { pageOf } from '../paging.ts';
import type { HostRequest, RouteFamily } from '../types.ts';

/** The address of the QR picture of `seed`, served by this host on the origin it was asked on. */
function qrAddress(request: HostRequest, seed: string): string {
  return qrImageAddress(request.headers.host, seed);
}

/** Packages with their QR codes (pictures this host serves), and the credit-card promotion. */
export const packageRoutes: RouteFamily = {
  routes: {
    'GET /em/v1.0/rcmd/package-list': () => ok(packages),
    'GET /em/v1.0/rcmd/get-qr-code': (request) => {
      const strategyId = request.param('strategyId');
      const transType = request.param('transType');
      if (!strategyId) return fail('套餐不存在');
      if (transType !== '1' && transType !== '11') return fail('办理方式错误');
      return ok({ url: qrAddress(request, `${strategyId}/${transType}/${request.param('userId') ?? ''}`) });
    },
    'GET /em/v1.0/ping-an/qr-code': (request) =>
      request.param('userId')
        ? ok({ url: qrAddress(request, `ping-an/${request.param('userId') ?? ''}`) })
        : fail('请先登录'),
    'GET /appreciateCreditCard/isActive': (request) => ok(promotionFlags(request.param('employeeId') ?? undefined)),
    [`GET ${QR_IMAGE_PATH}`]: (request) => ({
      status: 200,
      text: qrImageSvg(request.param('seed') ?? ''),
      contentType: 'image/svg+xml',
    }),
    'GET /appreciateOrder/pageList': (request) => ok({ total: promotions.length, rows: pageOf(promotions, request) }),
  },
};
