import { ApiServer } from '../../../http/ApiServer';
import { Nav } from '../../../router/navigator/Nav';
import type { Binding } from '../../../router/registry/Binding';
import { Registry } from '../../../router/registry/Registry';
import { pageServices } from '../run/pageServices';
import { ObuActivateTwo } from './ObuActivateTwo';
import { ObuActivateTwoLogic, type ObuActivateTwoArgs } from './ObuActivateTwoLogic';

/** Registers the re-activation's controller with the app's services; it starts as its page opens. */
function obuActivateTwoBinding(args: ObuActivateTwoArgs): Binding {
  return {
    dependencies(route) {
      Registry.lazyPut(
        ObuActivateTwoLogic,
        () => new ObuActivateTwoLogic(args, { ...pageServices(route), api: ApiServer }),
      );
    },
  };
}

/** Pushes the re-activation page with the record the car-head photo page created; settles when it leaves. */
export function openObuActivateTwo(args: ObuActivateTwoArgs): Promise<void> {
  return Nav.push<void>(<ObuActivateTwo />, { bindings: [obuActivateTwoBinding(args)] });
}
