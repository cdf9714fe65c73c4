import type { ComponentType } from 'react';
import type { Binding } from './registry/Binding';

/** What a route's module hands the navigator: its page and the bindings run before it. */
export interface RouteModule {
  readonly page: ComponentType;
  readonly bindings?: readonly Binding[];
  /** Routes whose code loads once this page has drawn and the browser is idle, so that they open at once. */
  readonly prefetch?: readonly string[];
}

/**
 * A row of the route table. `load` imports the page's module on demand (a dynamic import, so
 * each page is its own chunk and the table imports no page).
 */
export interface AppRoute {
  readonly name: string;
  readonly load: () => Promise<RouteModule>;
}
