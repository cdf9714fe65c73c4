import { createContext, useContext } from 'react';
import type { StackEntry } from './StackEntry';

/** The stack entry a view is drawn in. */
export const EntryContext = createContext<StackEntry | null>(null);

/** The stack entry of the calling view; throws outside the navigator's views. */
export function useEntry(): StackEntry {
  const entry = useContext(EntryContext);
  if (entry === null) throw new Error('this view is not drawn by the navigator');
  return entry;
}
