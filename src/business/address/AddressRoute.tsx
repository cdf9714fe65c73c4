/*
 * Joins the list page to its binding: AddressBinding registers how to create AddressLogic, and the
 * page component looks that controller up when it renders.
 */
import type { RouteModule } from '../../router/AppRoute';
import { useFind } from '../../router/registry/useFind';
import { AddressBinding } from './AddressBinding';
import { AddressLogic } from './AddressLogic';
import { AddressPage } from './AddressPage';

/** "/home/AddressPage": the address list, which answers the tapped address. */
export const AddressRoute: RouteModule = {
  page: function AddressRoutePage() {
    return <AddressPage logic={useFind(AddressLogic)} />;
  },
  bindings: [AddressBinding],
};
