import type { RouteModule } from '../../../../router/AppRoute';
import { WarehouseDesBinding } from './WarehouseDesBinding';
import { WarehouseDesPage } from './WarehouseDesPage';

/** "/home/WarehouseDesPage": one level of the warehouse detail, parameters "id" and "type". */
export const WarehouseDesRoute: RouteModule = { page: WarehouseDesPage, bindings: [WarehouseDesBinding] };
