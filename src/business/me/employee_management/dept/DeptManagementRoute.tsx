/*
 * Joins the page and its binding into one module that a route can load on demand; the binding must
 * have registered the controller before the page draws and looks it up.
 */
import type { RouteModule } from '../../../../router/AppRoute';
import { useFind } from '../../../../router/registry/useFind';
import { DeptManagementBinding } from './DeptManagementBinding';
import { DeptManagementLogic } from './DeptManagementLogic';
import { DeptManagementPage } from './DeptManagementPage';

/** "/home/DeptManagementPage": the page is given the controller its binding registered. */
export const DeptManagementRoute: RouteModule = {
  page: function DeptManagementRoutePage() {
    return <DeptManagementPage logic={useFind(DeptManagementLogic)} />;
  },
  bindings: [DeptManagementBinding],
};
