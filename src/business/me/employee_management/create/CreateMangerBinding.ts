import { ApiServer } from '../../../../http/ApiServer';
import type { Binding } from '../../../../router/registry/Binding';
import { Registry } from '../../../../router/registry/Registry';
import { appOrgEditServices } from '../appOrgEditServices';
import { CreateMangerLogic } from './CreateMangerLogic';

/** Registers the create page's controller, for the form of the route parameter "type". */
export const CreateMangerBinding: Binding = {
  dependencies(route) {
    Registry.lazyPut(
      CreateMangerLogic,
      () => new CreateMangerLogic({ api: ApiServer, type: route.parameters.type, ...appOrgEditServices(route) }),
    );
  },
};
