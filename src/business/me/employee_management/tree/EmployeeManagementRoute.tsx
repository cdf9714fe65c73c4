/*
 * Connects the tree page to its controller. The lookup tag is the route's id parameter, the same
 * value the binding registers under, so the two must change together; without an id both sides use
 * undefined.
 */
import type { RouteModule } from '../../../../router/AppRoute';
import { useRoute } from '../../../../router/navigator/useRoute';
import { useFind } from '../../../../router/registry/useFind';
import { EmployeeManagementBinding } from './EmployeeManagementBinding';
import { EmployeeManagementLogic } from './EmployeeManagementLogic';
import { EmployeeManagementPage } from './EmployeeManagementPage';

/** "/home/EmployeeManagementPage": each level finds the controller its binding registered under the level's id. */
export const EmployeeManagementRoute: RouteModule = {
  page: function EmployeeManagementRoutePage() {
    return <EmployeeManagementPage logic={useFind(EmployeeManagementLogic, useRoute().parameters.id)} />;
  },
  bindings: [EmployeeManagementBinding],
};
