import { ApiServer } from '../../../../http/ApiServer';
import { Nav } from '../../../../router/navigator/Nav';
import type { Binding } from '../../../../router/registry/Binding';
import { Registry } from '../../../../router/registry/Registry';
import { WarehouseDesLogic } from './WarehouseDesLogic';

/** The route of the warehouse detail; each level is one more entry of it. */
export const WAREHOUSE_ROUTE = '/home/WarehouseDesPage';

/** Registers the level's controller with the route's "id" and "type", once per level. */
export const WarehouseDesBinding: Binding = {
  dependencies(route) {
    const { id, type } = route.parameters;
    Registry.lazyPut(
      WarehouseDesLogic,
      () =>
        new WarehouseDesLogic(id, type, {
          api: ApiServer,
          openLevel: (parameters) => void Nav.toNamed(WAREHOUSE_ROUTE, { parameters, preventDuplicates: false }),
        }),
    );
  },
};
