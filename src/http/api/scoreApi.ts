import type { Int } from '../../model/json';
import { ReultsTeamModel, type ReultsTeamData } from '../../model/ReultsTeamModel';
import { failureOnError, listOrFailure, type ApiResult } from './results';
import { send } from './send';
import { PAGE_SIZE, type Passed } from './wire';

/** Scope of `self_score` that asks for the user's teams; any other asks for the user's own. */
const TEAM_SCOPE = 1;

export interface TeamDetailQuery {
  readonly teamId: Passed;
  /** The period type. */
  readonly type: Int;
  readonly teamType: Passed;
  readonly dt: Passed;
  readonly page: Passed;
}

/** Performance scores. */
export const scoreApi = {
  /**
   * One page of the user's own scores, or of the user's teams when `scope` is 1: the rows (none
   * when the reply holds none) on success, else the failure, so that a failure is never taken
   * for the end of the scores.
   */
  self_score(page: Passed, scope: Int, type: Int): Promise<ApiResult<ReultsTeamData[]>> {
    const path = Number(scope) === TEAM_SCOPE ? '/em/order-record/v125/team-score' : '/em/order-record/v125/self-score';
    return failureOnError(async () => {
      const reply = await send.get(path, {
        type,
        page,
        teamType: undefined,
        teamId: undefined,
        dt: undefined,
        pageSize: PAGE_SIZE,
      });
      return listOrFailure(reply, (r) => ReultsTeamModel.fromJson(r).data);
    });
  },

  /** One page of a team's detail rows, or the failure, as `self_score`. */
  getTeamCountDetails(q: TeamDetailQuery): Promise<ApiResult<ReultsTeamData[]>> {
    return failureOnError(async () => {
      const reply = await send.get('/em/order-record/v125/team-score/detail', {
        teamId: q.teamId,
        type: q.type,
        teamType: q.teamType,
        dt: q.dt,
        page: q.page,
        pageSize: PAGE_SIZE,
      });
      return listOrFailure(reply, (r) => ReultsTeamModel.fromJson(r).data);
    });
  },
};
