/*
 * Builds the collaborators of the transfer form and registers its controller lazily. The one
 * `services` object is passed to each tab the controller makes, so the tabs share the api, the ui
 * and the pickers, while their entered values stay apart. Tabs reach navigation through these
 * callbacks.
 */
import { ApiServer } from '../../../../http/ApiServer';
import { AddressData } from '../../../../model/AddressModel';
import { PeopleListData } from '../../../../model/PeopleListModel';
import { Nav } from '../../../../router/navigator/Nav';
import type { Binding } from '../../../../router/registry/Binding';
import { Registry } from '../../../../router/registry/Registry';
import { appUi } from '../../../../tool/ui/Ui';
import { pickShortList } from '../../../../widgets/pickShortList';
import { NewOutInLogic } from './NewOutInLogic';
import { NewOutInTabLogic, type TransferFormServices } from './NewOutInTabLogic';

const ADDRESS_PICKER = '/home/AddressPage';
const PEOPLE_SEARCH = '/home/card_in_out/NewOutInPage/PeopleSearchPage';

/** Registers the form's controller; its tabs close the form's own page when an order is made. */
export const NewOutInBinding: Binding = {
  dependencies(route) {
    const services: TransferFormServices = {
      api: ApiServer,
      ui: appUi(),
      pickShortList: (labels) => pickShortList(labels),
      pickAddress: async () => {
        const address = await Nav.toNamed(ADDRESS_PICKER);
        // Leaving the picker without a choice gives no `AddressData`; the check turns that into
        // undefined, which the tab takes as "keep the present address".
        return address instanceof AddressData ? address : undefined;
      },
      pickPerson: async () => {
        const person = await Nav.toNamed(PEOPLE_SEARCH);
        return person instanceof PeopleListData ? person : undefined;
      },
      // Closes the captured route rather than the top page, so a picker opened over the form
      // meanwhile stays.
      closeForm: () => Nav.close(route),
    };
    Registry.lazyPut(NewOutInLogic, () => new NewOutInLogic((type) => new NewOutInTabLogic(type, services)));
  },
};
