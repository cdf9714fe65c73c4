import type { RouteModule } from '../../router/AppRoute';
import { ScreenBinding } from './ScreenBinding';
import { ScreenPage } from './ScreenPage';

/** "/": the splash. */
export const ScreenRoute: RouteModule = { page: ScreenPage, bindings: [ScreenBinding] };
