import type { Binding } from '../../../router/registry/Binding';
import { Registry } from '../../../router/registry/Registry';
import { appSignServices } from './appSignServices';
import { SingLogic } from './SingLogic';
import { waitingContractOf } from './waitingContractOf';

/** Registers the company form's controller over the waiting contract of the route's argument. */
export const SingBinding: Binding = {
  dependencies(route) {
    const contract = waitingContractOf(route.arguments);
    Registry.lazyPut(SingLogic, () => new SingLogic(contract, appSignServices(contract)));
  },
};
