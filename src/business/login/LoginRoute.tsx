import type { RouteModule } from '../../router/AppRoute';
import { useFind } from '../../router/registry/useFind';
import { LoginBinding } from './LoginBinding';
import { LoginLogic } from './LoginLogic';
import { LoginPage } from './LoginPage';

/**
 * "/login": the page is given the controller its binding registered. The home shell's code
 * loads while the form waits, so that signing in draws it at once.
 */
export const LoginRoute: RouteModule = {
  page: function LoginRoutePage() {
    return <LoginPage logic={useFind(LoginLogic)} />;
  },
  bindings: [LoginBinding],
  prefetch: ['/home'],
};
