import type { ApiServer } from '../../http/ApiServer';
import type { ReultsTeamData } from '../../model/ReultsTeamModel';
import { PagedListLogic } from '../../widgets/PagedListLogic';
import { opensAsGroup, teamTypeOf, type Period } from './scoreRows';

export const NO_TEAM_ID = '该团队没有编号，无法查看团队业绩';

export interface ReultsDesDeps {
  readonly api: Pick<typeof ApiServer, 'getTeamCountDetails'>;
  /** Opens the detail of a group of this team, on top of this one. */
  readonly openTeam: (row: ReultsTeamData, period: Period) => void;
}

/**
 * A team's detail ("团队业绩"): the first page of its groups and members for the period, asked
 * for when the page opens and again on a pull-down; it never pages further.
 */
export class ReultsDesLogic {
  /** The team's rows; none for a team without an id, which asks nothing. */
  readonly list: PagedListLogic<ReultsTeamData> | undefined;

  constructor(
    readonly teamRow: ReultsTeamData,
    readonly period: Period,
    private readonly deps: ReultsDesDeps,
  ) {
    const teamId = teamRow.id;
    if (teamId === undefined || teamId === '') {
      this.list = undefined;
      return;
    }
    this.list = new PagedListLogic<ReultsTeamData>({
      fetch: async (page) => {
        const result = await deps.api.getTeamCountDetails({
          teamId,
          type: period,
          teamType: teamTypeOf(teamRow),
          dt: teamRow.date ?? '',
          page,
        });
        return result.ok ? { rows: result.value } : undefined;
      },
      rowKey: (row) => row.id,
      // Pulled down only: the first page is all the detail shows.
      end: 'firstPage',
      emptyRefresh: 'keep',
    });
    void this.list.refresh();
  }

  /** A group with counts opens its own detail; a person or a row without counts does nothing. */
  open(row: ReultsTeamData): void {
    if (opensAsGroup(row)) this.deps.openTeam(row, this.period);
  }
}
