import { useLayoutEffect, useRef } from 'react';

/**
 * A ref holding the `value` of the calling view's latest commit, for callbacks that are handed
 * out once (listeners, handlers of a long-lived object) and must use what the view last drew with.
 */
export function useLatest<T>(value: T): { readonly current: T } {
  const latest = useRef(value);
  useLayoutEffect(() => {
    latest.current = value;
  });
  return latest;
}
