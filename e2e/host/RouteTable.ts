import type { RouteFamily, RouteHandler } from './types.ts';

/** What a method and path lead to: a handler, a path served under another method, or nothing. */
export type RouteMatch =
  | { readonly kind: 'handler'; readonly handler: RouteHandler }
  | { readonly kind: 'wrong-method' }
  | { readonly kind: 'none' };

const ROUTE_KEY = /^(GET|POST|PUT|DELETE) (\/\S*)$/;

/** The endpoints of all families, looked up by method and path. */
export class RouteTable {
  readonly #byPath = new Map<string, Map<string, RouteHandler>>();
  readonly #families: readonly RouteFamily[];

  /** Throws for a malformed key or an endpoint that two families both answer. */
  constructor(families: readonly RouteFamily[]) {
    this.#families = families;
    for (const family of families) {
      for (const [key, handler] of Object.entries(family.routes)) {
        const match = ROUTE_KEY.exec(key);
        if (!match) throw new Error(`route key must read "METHOD /path": ${key}`);
        const [, method, path] = match;
        const methods = this.#byPath.get(path) ?? new Map<string, RouteHandler>();
        if (methods.has(method)) throw new Error(`route registered twice: ${key}`);
        methods.set(method, handler);
        this.#byPath.set(path, methods);
      }
    }
  }

  match(method: string, path: string): RouteMatch {
    const methods = this.#byPath.get(path);
    if (!methods) return { kind: 'none' };
    const handler = methods.get(method);
    return handler ? { kind: 'handler', handler } : { kind: 'wrong-method' };
  }

  /** Puts every family's state back as it was at start. */
  reset(): void {
    for (const family of this.#families) family.reset?.();
  }
}
