import { ApiServer } from '../../http/ApiServer';
import { Nav } from '../../router/navigator/Nav';
import type { Binding } from '../../router/registry/Binding';
import { Registry } from '../../router/registry/Registry';
import { appUi } from '../../tool/ui/Ui';
import { confirmRequest } from '../../widgets/confirmRequest';
import { AddressLogic } from './AddressLogic';

/** The route of the address form. */
const NEW_ADDRESS_ROUTE = '/home/AddressPage/NewAddressPage';

/** Registers the list's controller, created when the page first looks it up. */
export const AddressBinding: Binding = {
  dependencies(route) {
    Registry.lazyPut(
      AddressLogic,
      () =>
        new AddressLogic({
          api: ApiServer,
          confirm: confirmRequest,
          ui: appUi(),
          openForm: (address) => Nav.toNamed(NEW_ADDRESS_ROUTE, { arguments: address }),
          close: (address) => Nav.close(route, address),
        }),
    );
  },
};
