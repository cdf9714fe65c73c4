import type { RouteInfo } from '../navigator/RouteInfo';

/**
 * Registers a route's controllers. The navigator calls `dependencies` when the route opens,
 * before its page is built; what it registers goes away when the route leaves the stack.
 */
export interface Binding {
  dependencies(route: RouteInfo): void;
}
