/*
 * Connects the transfer-records controller to the route's parameters, the shared transfer services
 * and the navigator.
 */
import { Nav } from '../../../../router/navigator/Nav';
import type { Binding } from '../../../../router/registry/Binding';
import { Registry } from '../../../../router/registry/Registry';
import { transferServices } from '../records/transferServices';
import { CardInOutLogic } from './CardInOutLogic';

/** Registers the controller of "/home/card_in_out" with the route's "title" and "type". */
export const CardInOutBinding: Binding = {
  dependencies(route) {
    const { title, type } = route.parameters;
    Registry.lazyPut(
      CardInOutLogic,
      () =>
        new CardInOutLogic(title, type, {
          ...transferServices(),
          // The form's result is dropped here; the page reloads its records when it is on top
          // again, whatever the form answered.
          openTransferForm: (parameters) => void Nav.toNamed('/home/NewOutInPage', { parameters }),
        }),
    );
  },
};
