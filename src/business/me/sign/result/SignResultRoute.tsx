/*
 * Joins the binding that turns the route parameters into the result's logic with the page that
 * shows it.
 */
import type { RouteModule } from '../../../../router/AppRoute';
import { useFind } from '../../../../router/registry/useFind';
import { SignResult } from './SignResult';
import { SignResultBinding } from './SignResultBinding';
import { SignResultLogic } from './SignResultLogic';

/** "/home/SignResult": the signing result, given the controller its binding registered. */
export const SignResultRoute: RouteModule = {
  page: function SignResultRoutePage() {
    // Looked up on render, because the binding registers the logic only when the route is opened.
    return <SignResult logic={useFind(SignResultLogic)} />;
  },
  bindings: [SignResultBinding],
};
