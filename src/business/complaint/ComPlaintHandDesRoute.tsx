/*
 * Links the handlers page to its controller: useFind looks the controller up by class, so the
 * binding listed here must have registered it before the page renders.
 */
import type { RouteModule } from '../../router/AppRoute';
import { useFind } from '../../router/registry/useFind';
import { ComPlaintHandDesBinding } from './ComPlaintHandDesBinding';
import { ComPlaintHandDesLogic } from './ComPlaintHandDesLogic';
import { ComPlaintHandDesPage } from './ComPlaintHandDesPage';

/** "/ComplaintDesPage/ComPlaintHandDesPage": the page is given the controller its binding registered. */
export const ComPlaintHandDesRoute: RouteModule = {
  page: function ComPlaintHandDesRoutePage() {
    return <ComPlaintHandDesPage logic={useFind(ComPlaintHandDesLogic)} />;
  },
  bindings: [ComPlaintHandDesBinding],
};
