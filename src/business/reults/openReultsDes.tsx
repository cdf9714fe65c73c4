import { ApiServer } from '../../http/ApiServer';
import type { ReultsTeamData } from '../../model/ReultsTeamModel';
import { Nav } from '../../router/navigator/Nav';
import { ReultsDesLogic } from './ReultsDesLogic';
import { ReultsDesPage } from './ReultsDesPage';
import type { Period } from './scoreRows';

/** Pushes a team's detail for the row and period; a detail may open on top of another any number of times. */
export function openReultsDes(row: ReultsTeamData, period: Period): void {
  const logic = new ReultsDesLogic(row, period, { api: ApiServer, openTeam: openReultsDes });
  void Nav.push(<ReultsDesPage logic={logic} />, { preventDuplicates: false });
}
