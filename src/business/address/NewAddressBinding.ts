/*
 * Wires the address form to the application's API, region picker and UI.
 */
import { ApiServer } from '../../http/ApiServer';
import { AddressData } from '../../model/AddressModel';
import { Nav } from '../../router/navigator/Nav';
import type { Binding } from '../../router/registry/Binding';
import { Registry } from '../../router/registry/Registry';
import { appUi } from '../../tool/ui/Ui';
import { NewAddressLogic } from './NewAddressLogic';
import { pickRegion } from './region/pickRegion';

/** Registers the form's controller with the address to change, the route's argument (none adds one). */
export const NewAddressBinding: Binding = {
  dependencies(route) {
    // An argument of another type counts as none, and the form then opens for adding.
    const editing = route.arguments instanceof AddressData ? route.arguments : undefined;
    Registry.lazyPut(
      NewAddressLogic,
      () =>
        new NewAddressLogic(editing, {
          api: ApiServer,
          pickRegion,
          ui: appUi(),
          // Names this form's own route, since the save ends asynchronously, after its request is
          // answered.
          close: (result) => Nav.close(route, result),
        }),
    );
  },
};
