/*
 * Connects the search page to its logic: the binding is listed with the route, and the page
 * component looks the logic up with useFind and passes it on.
 */
import type { RouteModule } from '../../../../router/AppRoute';
import { useFind } from '../../../../router/registry/useFind';
import { PeopleSearchBinding } from './PeopleSearchBinding';
import { PeopleSearchLogic } from './PeopleSearchLogic';
import { PeopleSearchPage } from './PeopleSearchPage';

/** "/home/card_in_out/NewOutInPage/PeopleSearchPage": answers the tapped person. */
export const PeopleSearchRoute: RouteModule = {
  page: function PeopleSearchRoutePage() {
    return <PeopleSearchPage logic={useFind(PeopleSearchLogic)} />;
  },
  bindings: [PeopleSearchBinding],
};
