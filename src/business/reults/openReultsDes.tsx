import type { ReultsTeamData } from '../../model/ReultsTeamModel';
import { Nav } from '../../router/navigator/Nav';
import { useFind } from '../../router/registry/useFind';
import { reultsDesBinding } from './ReultsDesBinding';
import { ReultsDesLogic } from './ReultsDesLogic';
import { ReultsDesPage } from './ReultsDesPage';
import type { Period } from './scoreRows';

/** The detail page with the controller its entry's binding registered and the navigator started. */
function ReultsDesEntry() {
  return <ReultsDesPage logic={useFind(ReultsDesLogic)} />;
}

/** Pushes a team's detail for the row and period; a detail may open on top of another any number of times. */
export function openReultsDes(row: ReultsTeamData, period: Period): void {
  void Nav.push(<ReultsDesEntry />, {
    preventDuplicates: false,
    bindings: [reultsDesBinding(row, period, openReultsDes)],
  });
}
