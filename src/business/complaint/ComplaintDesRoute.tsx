/*
 * Ties the detail page to its route: the binding registers the controller, and the page component
 * looks it up when it renders.
 */
import type { RouteModule } from '../../router/AppRoute';
import { useFind } from '../../router/registry/useFind';
import { ComplaintDesBinding } from './ComplaintDesBinding';
import { ComplaintDesLogic } from './ComplaintDesLogic';
import { ComplaintDesPage } from './ComplaintDesPage';

/** "/ComplaintDesPage": the page is given the controller its binding registered. */
export const ComplaintDesRoute: RouteModule = {
  page: function ComplaintDesRoutePage() {
    // The lookup relies on ComplaintDesBinding being listed in the bindings below.
    return <ComplaintDesPage logic={useFind(ComplaintDesLogic)} />;
  },
  bindings: [ComplaintDesBinding],
};
