import { useEffect } from 'react';
import { useLatest } from '../../tool/lib/useLatest';
import { useEntry } from './EntryContext';
import { onTopAgain } from './OnTopWatcher';

/**
 * Calls `callback` (the latest one drawn with) each time the calling view's page is on top
 * again after a page above it has closed, for lists that reload then.
 */
export function useOnTopAgain(callback: () => void): void {
  const entry = useEntry();
  const latest = useLatest(callback);
  useEffect(() => onTopAgain(entry, () => latest.current()), [entry, latest]);
}
