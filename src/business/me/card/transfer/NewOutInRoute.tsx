/*
 * Joins the transfer form's page to its binding; the page finds in the registry the controller
 * which that binding registers.
 */
import type { RouteModule } from '../../../../router/AppRoute';
import { useFind } from '../../../../router/registry/useFind';
import { NewOutInBinding } from './NewOutInBinding';
import { NewOutInLogic } from './NewOutInLogic';
import { NewOutInPage } from './NewOutInPage';

/** "/home/NewOutInPage": the transfer form. */
export const NewOutInRoute: RouteModule = {
  page: function NewOutInRoutePage() {
    return <NewOutInPage logic={useFind(NewOutInLogic)} />;
  },
  bindings: [NewOutInBinding],
};
