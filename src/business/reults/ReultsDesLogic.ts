import type { ApiServer } from '../../http/ApiServer';
import type { ReultsTeamData } from '../../model/ReultsTeamModel';
import type { Lifecycle } from '../../router/registry/Lifecycle';
import type { Ui } from '../../tool/ui/Ui';
import { pageOf, PagedListLogic } from '../../widgets/PagedListLogic';
import { opensAsGroup, teamTypeOf, type Period } from './scoreRows';

export const NO_TEAM_ID = '该团队没有编号，无法查看团队业绩';

export interface ReultsDesServices {
  readonly api: Pick<typeof ApiServer, 'getTeamCountDetails'>;
  /** Opens the detail of a group of this team, on top of this one. */
  readonly openTeam: (row: ReultsTeamData, period: Period) => void;
  readonly ui: Ui;
}

/**
 * A team's detail ("团队业绩"): the first page of its groups and members for the period, asked
 * for when the page opens and again on a pull-down; it never pages further.
 */
export class ReultsDesLogic implements Lifecycle {
  /** The team's rows; none for a team without an id, which asks nothing. */
  readonly list: PagedListLogic<ReultsTeamData> | undefined;

  constructor(
    readonly teamRow: ReultsTeamData,
    readonly period: Period,
    private readonly services: ReultsDesServices,
  ) {
    const teamId = teamRow.id;
    if (teamId === undefined || teamId === '') {
      this.list = undefined;
      return;
    }
    this.list = new PagedListLogic<ReultsTeamData>({
      fetch: async (page) => {
        const result = await services.api.getTeamCountDetails({
          teamId,
          type: period,
          teamType: teamTypeOf(teamRow),
          dt: teamRow.date ?? '',
          page,
        });
        return pageOf(result);
      },
      rowKey: (row) => row.id,
      // Pulled down only: the first page is all the detail shows.
      end: 'firstPage',
      emptyRefresh: 'keep',
      toast: (text) => services.ui.toast(text),
    });
  }

  onInit(): void {
    void this.list?.refresh();
  }

  onClose(): void {
    this.list?.detach();
  }

  /** A group with counts opens its own detail; a person or a row without counts does nothing. */
  open(row: ReultsTeamData): void {
    if (opensAsGroup(row)) this.services.openTeam(row, this.period);
  }
}
