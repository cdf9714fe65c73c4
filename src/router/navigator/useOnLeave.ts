import { useEffect, useRef } from 'react';
import { useLatest } from '../../tool/lib/useLatest';
import { useEntry } from './EntryContext';

/**
 * Calls `onLeave` once, when the stack entry the calling view is drawn in leaves the stack (by
 * back, replace, clear or from code). The view's own unmounting does not count, so a view that
 * React draws twice (StrictMode) still ends its work once, with its page.
 */
export function useOnLeave(onLeave: () => void): void {
  const entry = useEntry();
  const latest = useLatest(onLeave);
  const watching = useRef(false);
  useEffect(() => {
    if (watching.current) return;
    watching.current = true;
    void entry.result.then(() => latest.current());
  }, [entry, latest]);
}
