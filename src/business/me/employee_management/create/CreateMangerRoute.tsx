/*
 * Ties the create page to its controller: the binding registers it lazily and the page looks it up
 * by class while rendering, so the binding has to run first.
 */
import type { RouteModule } from '../../../../router/AppRoute';
import { useFind } from '../../../../router/registry/useFind';
import { CreateMangerBinding } from './CreateMangerBinding';
import { CreateMangerLogic } from './CreateMangerLogic';
import { CreateMangerPage } from './CreateMangerPage';

/** "/home/EmployeeManagementPage/CreateMangerPage": the page is given the controller its binding registered. */
export const CreateMangerRoute: RouteModule = {
  page: function CreateMangerRoutePage() {
    return <CreateMangerPage logic={useFind(CreateMangerLogic)} />;
  },
  bindings: [CreateMangerBinding],
};
