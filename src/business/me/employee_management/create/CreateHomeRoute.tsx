import type { RouteModule } from '../../../../router/AppRoute';
import { CreateHomePage } from './CreateHomePage';

/** "/home/EmployeeManagementPage/CreateHomePage": the new-account chooser, without a controller. */
export const CreateHomeRoute: RouteModule = { page: CreateHomePage };
