/*
 * Joins the binding that registers the personal form's logic with the page that draws it.
 */
import type { RouteModule } from '../../../router/AppRoute';
import { useFind } from '../../../router/registry/useFind';
import { SingPersonBinding } from './SingPersonBinding';
import { SingPersonLogic } from './SingPersonLogic';
import { SingPersonPage } from './SingPersonPage';

/** "/home/SingPersonPage": the personal form, given the controller its binding registered. */
export const SingPersonRoute: RouteModule = {
  page: function SingPersonRoutePage() {
    // The lookup sits inside the component so that it runs on render, not on module load.
    return <SingPersonPage logic={useFind(SingPersonLogic)} />;
  },
  bindings: [SingPersonBinding],
};
