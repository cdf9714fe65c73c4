import type { RouteModule } from '../../router/AppRoute';
import { useFind } from '../../router/registry/useFind';
import { LoginBinding } from './LoginBinding';
import { LoginLogic } from './LoginLogic';
import { LoginPage } from './LoginPage';

/** "/login": the page is given the controller its binding registered. */
export const LoginRoute: RouteModule = {
  page: function LoginRoutePage() {
    return <LoginPage logic={useFind(LoginLogic)} />;
  },
  bindings: [LoginBinding],
};
