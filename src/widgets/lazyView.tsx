import { useEffect, useState, type ComponentType, type JSX } from 'react';

/** A view whose code loads at its first drawing, or earlier by `preload`. */
export interface LazyView<P extends object> {
  (props: P): JSX.Element | null;
  /** Loads the view's code without drawing it; a load that fails is tried again at the next call. */
  preload(): Promise<unknown>;
}

/**
 * A view whose code `load` imports on demand. Until its code has loaded it draws nothing, and
 * then draws at once; once loaded (drawn or preloaded) it draws at once. A load that fails
 * throws to the nearest error boundary. No `Suspense` is involved, so the view shows as soon
 * as its code is there rather than when React next reveals suspended content.
 */
export function lazyView<P extends object>(load: () => Promise<ComponentType<P>>): LazyView<P> {
  let loaded: ComponentType<P> | undefined;
  let pending: Promise<ComponentType<P>> | undefined;
  const preload = (): Promise<ComponentType<P>> => {
    pending ??= load().then(
      (view) => (loaded = view),
      (error: unknown) => {
        pending = undefined;
        throw error;
      },
    );
    return pending;
  };
  function View(props: P) {
    const [Drawn, setDrawn] = useState<ComponentType<P> | undefined>(() => loaded);
    const [failure, setFailure] = useState<{ readonly error: unknown }>();
    useEffect(() => {
      if (Drawn !== undefined) return;
      let live = true;
      preload().then(
        (view) => live && setDrawn(() => view),
        (error: unknown) => live && setFailure({ error }),
      );
      return () => {
        live = false;
      };
    }, [Drawn]);
    if (failure) throw failure.error;
    return Drawn === undefined ? null : <Drawn {...props} />;
  }
  View.preload = preload;
  return View;
}

/**
 * Starts loading a view's code when it loads on demand; a view that is already there needs
 * nothing. A load that fails is left for the view's drawing to try again and report.
 */
export function preloadView<P extends object>(view: ComponentType<P> | LazyView<P>): void {
  if ('preload' in view) void view.preload().catch(() => undefined);
}
