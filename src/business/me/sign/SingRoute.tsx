import type { RouteModule } from '../../../router/AppRoute';
import { useFind } from '../../../router/registry/useFind';
import { SingBinding } from './SingBinding';
import { SingLogic } from './SingLogic';
import { SingPage } from './SingPage';

/** "/home/SingPage": the company form, given the controller its binding registered. */
export const SingRoute: RouteModule = {
  page: function SingRoutePage() {
    return <SingPage logic={useFind(SingLogic)} />;
  },
  bindings: [SingBinding],
};
