import { Nav } from './Nav';
import type { NavigatorObserver } from './NavigatorObserver';
import type { RouteInfo } from './RouteInfo';

/** The top-most page of a stack (bottom first); dialogs and sheets above it do not cover it. */
function topPage(stack: readonly RouteInfo[]): RouteInfo | undefined {
  for (let index = stack.length - 1; index >= 0; index--) {
    if (stack[index].kind === 'page') return stack[index];
  }
  return undefined;
}

/**
 * Tells a page that it is on top again: a page that covered it has left the stack and no other
 * page covers it. Dialogs and sheets opening or closing above a page do not count. When several
 * pages leave at once (back-until, a clear), only the page left on top is told, and none when
 * the stack is being emptied.
 */
export class OnTopWatcher implements NavigatorObserver {
  private readonly listeners = new Map<RouteInfo, Set<() => void>>();
  private lastTop: RouteInfo | undefined;

  constructor(private readonly stack: () => readonly RouteInfo[]) {}

  /** Calls `listener` each time `page` is on top again; the returned function stops it. */
  subscribe(page: RouteInfo, listener: () => void): () => void {
    let own = this.listeners.get(page);
    if (own === undefined) {
      own = new Set();
      this.listeners.set(page, own);
    }
    const set = own;
    set.add(listener);
    return () => {
      set.delete(listener);
      if (set.size === 0 && this.listeners.get(page) === set) this.listeners.delete(page);
    };
  }

  didPush(): void {
    this.lastTop = topPage(this.stack());
  }

  didPop(route: RouteInfo): void {
    this.listeners.delete(route);
    const covered = this.lastTop;
    const now = topPage(this.stack());
    this.lastTop = now;
    if (route.kind !== 'page' || now === undefined || now === covered) return;
    // The rest of a back-until or a clear happens in the same turn: tell only the page that
    // is still on top once it has settled.
    queueMicrotask(() => {
      if (topPage(this.stack()) === now) this.tell(now);
    });
  }

  private tell(page: RouteInfo): void {
    for (const listener of Array.from(this.listeners.get(page) ?? [])) {
      try {
        listener();
      } catch (error) {
        reportError(error);
      }
    }
  }
}

/** The application's watcher over `Nav`; it must be among the navigator's observers. */
export const onTopWatcher = new OnTopWatcher(() => Nav.entries);

/**
 * Calls `listener` each time `page` (a controller's own route, as its binding was given it) is
 * on top again after a page above it has closed. The returned function stops it; the
 * subscription also ends when the page leaves the stack.
 */
export function onTopAgain(page: RouteInfo, listener: () => void): () => void {
  return onTopWatcher.subscribe(page, listener);
}
