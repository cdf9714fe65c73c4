import { useEffect } from 'react';
import { useLatest } from '../../tool/lib/useLatest';
import { useEntry } from './EntryContext';
import type { BackHandler } from './StackEntry';

/**
 * Lets the calling page answer the system back action: the handler returns true when the page
 * may be left and false to refuse. `Nav.back()` from code is not asked.
 */
export function useBackHandler(handler: BackHandler): void {
  const entry = useEntry();
  const latest = useLatest(handler);
  useEffect(() => entry.addBackHandler(() => latest.current()), [entry, latest]);
}
