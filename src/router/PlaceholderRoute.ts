import type { RouteModule } from './AppRoute';
import { BlankPage } from './navigator/BlankPage';

/** The page of every route whose feature has not been built into the application yet. */
export const PlaceholderRoute: RouteModule = { page: BlankPage };
