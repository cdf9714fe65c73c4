import { packages, promotions } from '../data/packages.ts';
import { qrImageUrl } from '../data/qrImage.ts';
import { fail, ok } from '../envelope.ts';
import { pageOf } from '../paging.ts';
import type { RouteFamily } from '../types.ts';

/** Packages with their QR codes, and the credit-card promotion. */
export const packageRoutes: RouteFamily = {
  routes: {
    'GET /em/v1.0/rcmd/package-list': () => ok(packages),
    'GET /em/v1.0/rcmd/get-qr-code': (request) => {
      const strategyId = request.param('strategyId');
      const transType = request.param('transType');
      if (!strategyId) return fail('套餐不存在');
      if (transType !== '1' && transType !== '11') return fail('办理方式错误');
      return ok({ url: qrImageUrl(`${strategyId}/${transType}/${request.param('userId') ?? ''}`) });
    },
    'GET /em/v1.0/ping-an/qr-code': (request) =>
      request.param('userId') ? ok({ url: qrImageUrl(`ping-an/${request.param('userId') ?? ''}`) }) : fail('请先登录'),
    'GET /appreciateCreditCard/isActive': () => ok({ channelIsActive: true, pageIsActive: true }),
    'GET /appreciateOrder/pageList': (request) => ok({ total: promotions.length, rows: pageOf(promotions, request) }),
  },
};
