/*
 * Ties the form to its controller: the binding listed here has to register NewAddressLogic before
 * the page renders, because useFind looks it up by class.
 */
import type { RouteModule } from '../../router/AppRoute';
import { useFind } from '../../router/registry/useFind';
import { NewAddressBinding } from './NewAddressBinding';
import { NewAddressLogic } from './NewAddressLogic';
import { NewAddressPage } from './NewAddressPage';

/** "/home/AddressPage/NewAddressPage": the address form, argument the address to change. */
export const NewAddressRoute: RouteModule = {
  page: function NewAddressRoutePage() {
    return <NewAddressPage logic={useFind(NewAddressLogic)} />;
  },
  bindings: [NewAddressBinding],
};
