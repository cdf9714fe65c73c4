import { ApiServer } from '../../http/ApiServer';
import type { ReultsTeamData } from '../../model/ReultsTeamModel';
import type { Binding } from '../../router/registry/Binding';
import { Registry } from '../../router/registry/Registry';
import { appUi } from '../../tool/ui/Ui';
import { ReultsDesLogic, type ReultsDesServices } from './ReultsDesLogic';
import type { Period } from './scoreRows';

/** Registers the controller of one team's detail page, which opens the details of its groups. */
export function reultsDesBinding(
  row: ReultsTeamData,
  period: Period,
  openTeam: ReultsDesServices['openTeam'],
): Binding {
  return {
    dependencies() {
      Registry.lazyPut(
        ReultsDesLogic,
        () => new ReultsDesLogic(row, period, { api: ApiServer, openTeam, ui: appUi() }),
      );
    },
  };
}
