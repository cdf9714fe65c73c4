import type { Binding } from '../../../router/registry/Binding';
import { Registry } from '../../../router/registry/Registry';
import { appSignServices } from './appSignServices';
import { SingPersonLogic } from './SingPersonLogic';
import { waitingContractOf } from './waitingContractOf';

/** Registers the personal form's controller over the waiting contract of the route's argument. */
export const SingPersonBinding: Binding = {
  dependencies(route) {
    const contract = waitingContractOf(route.arguments);
    Registry.lazyPut(SingPersonLogic, () => new SingPersonLogic(contract, appSignServices(contract)));
  },
};
