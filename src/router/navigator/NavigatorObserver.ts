import type { RouteInfo } from './RouteInfo';

/**
 * Told of every change of the stack, dialogs and sheets included. A replace reports the new
 * entry's push and the old entry's pop; clearing the stack reports a pop for each entry.
 */
export interface NavigatorObserver {
  /** `route` went on top of `previous`. */
  didPush?(route: RouteInfo, previous: RouteInfo | undefined): void;
  /** `route` left the stack; `previous` is the entry below it, if any. */
  didPop?(route: RouteInfo, previous: RouteInfo | undefined): void;
}
