import { Nav } from '../../../../router/navigator/Nav';
import type { Binding } from '../../../../router/registry/Binding';
import { Registry } from '../../../../router/registry/Registry';
import { SignResultLogic } from './SignResultLogic';

/** Registers the result's controller with the route parameters "success" and "error". */
export const SignResultBinding: Binding = {
  dependencies(route) {
    const { success, error } = route.parameters;
    Registry.lazyPut(SignResultLogic, () => new SignResultLogic({ success, error }, () => Nav.until('/home')));
  },
};
