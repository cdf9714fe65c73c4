import { useContext, useState } from 'react';
import { EntryContext } from '../navigator/EntryContext';
import { Registry, type Key } from './Registry';

/**
 * Looks up a registered instance for the calling view, once: its own route's registration
 * first (so each level of a route pushed onto itself finds its own controller), then a global
 * one, then the nearest route's below. Throws when nothing is registered.
 */
export function useFind<T>(type: Key<T>, tag?: string): T {
  const entry = useContext(EntryContext);
  const [instance] = useState(() => Registry.find(type, tag, entry?.id ?? null));
  return instance;
}
