/*
 * Ties the staff page to its controller for the router. The binding listed here has to register
 * PeopleManagementLogic before the page renders, since the page looks it up by class alone, with
 * no tag.
 */
import type { RouteModule } from '../../../../router/AppRoute';
import { useFind } from '../../../../router/registry/useFind';
import { PeopleManagementBinding } from './PeopleManagementBinding';
import { PeopleManagementLogic } from './PeopleManagementLogic';
import { PeopleManagementPage } from './PeopleManagementPage';

/** "/home/EmployeeManagementPage/PeopleManagementPage": the page is given the controller its binding registered. */
export const PeopleManagementRoute: RouteModule = {
  page: function PeopleManagementRoutePage() {
    return <PeopleManagementPage logic={useFind(PeopleManagementLogic)} />;
  },
  bindings: [PeopleManagementBinding],
};
