import { channelScores, groupMembers, personalScores, type Period } from '../data/scores.ts';
import { fail, ok } from '../envelope.ts';
import { pageOf } from '../paging.ts';
import type { HostRequest, RouteFamily } from '../types.ts';

/** The period of the query's "type", or undefined for anything but 1, 2 or 3. */
function periodOf(request: HostRequest): Period | undefined {
  const type = request.param('type');
  return type === '1' || type === '2' || type === '3' ? (Number(type) as Period) : undefined;
}

const BAD_PERIOD = '统计周期错误';

/** Performance scores: the channel's and the user's own, by period, and a group's members. */
export const scoreRoutes: RouteFamily = {
  routes: {
    'GET /em/order-record/v125/team-score': (request) => {
      const period = periodOf(request);
      return period ? ok(pageOf(channelScores(period), request)) : fail(BAD_PERIOD);
    },
    'GET /em/order-record/v125/self-score': (request) => {
      const period = periodOf(request);
      return period ? ok(pageOf(personalScores(period), request)) : fail(BAD_PERIOD);
    },
    'GET /em/order-record/v125/team-score/detail': (request) => {
      if (!periodOf(request)) return fail(BAD_PERIOD);
      return ok(pageOf(groupMembers(request.param('teamId') ?? '', request.param('dt') ?? ''), request));
    },
  },
};
