import { signedInUser } from '../../../http/api/sessionUser';
import type { Binding } from '../../../router/registry/Binding';
import { Registry } from '../../../router/registry/Registry';
import { CardLogic } from './CardLogic';

/** Registers the device-management controller, created when the page first looks it up. */
export const CardBinding: Binding = {
  dependencies() {
    Registry.lazyPut(CardLogic, () => new CardLogic(() => signedInUser()?.type));
  },
};
