/*
 * Registers the people search's controller lazily, wired to the server API, the app's UI helpers
 * and a way to close the search.
 */
import { ApiServer } from '../../../../http/ApiServer';
import { Nav } from '../../../../router/navigator/Nav';
import type { Binding } from '../../../../router/registry/Binding';
import { Registry } from '../../../../router/registry/Registry';
import { appUi } from '../../../../tool/ui/Ui';
import { PeopleSearchLogic } from './PeopleSearchLogic';

/** Registers a fresh search controller for each opening of the search. */
export const PeopleSearchBinding: Binding = {
  dependencies(route) {
    Registry.lazyPut(
      PeopleSearchLogic,
      () =>
        new PeopleSearchLogic({
          api: ApiServer,
          ui: appUi(),
          // Passes on the route this registration was made for, together with the chosen person as
          // the result of the search.
          close: (person) => Nav.close(route, person),
        }),
    );
  },
};
