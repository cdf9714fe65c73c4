import { ok } from '../envelope.ts';
import type { RouteFamily } from '../types.ts';

/** The upgrade query: an empty "data" object means there is no newer version. */
export const upgradeRoutes: RouteFamily = {
  routes: {
    'GET /app/projects/v1.0/getUpgradeInfo': () => ok({}),
  },
};
