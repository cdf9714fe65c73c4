import { ApiServer } from '../../../http/ApiServer';
import { Nav } from '../../../router/navigator/Nav';
import type { Binding } from '../../../router/registry/Binding';
import { Registry } from '../../../router/registry/Registry';
import { CrashReport } from '../../../tool/platform/crash/CrashReport';
import { pageServices } from '../run/pageServices';
import { ObuActivate } from './ObuActivate';
import { ObuActivateLogic, type ObuActivateArgs } from './ObuActivateLogic';

/** Registers the first activation's controller with the app's services; it starts as its page opens. */
function obuActivateBinding(args: ObuActivateArgs): Binding {
  return {
    dependencies(route) {
      Registry.lazyPut(
        ObuActivateLogic,
        () => new ObuActivateLogic(args, { ...pageServices(route), api: ApiServer, crash: CrashReport }),
      );
    },
  };
}

/** Pushes the first activation page of an order (the tutorial page's "立即激活"); settles when it leaves. */
export function openObuActivate(args: ObuActivateArgs): Promise<void> {
  return Nav.push<void>(<ObuActivate />, { bindings: [obuActivateBinding(args)] });
}
