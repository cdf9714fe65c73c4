import { useContext, useState } from 'react';
import { EntryContext } from '../navigator/EntryContext';
import { Registry, type Key } from './Registry';

/**
 * Looks up a registered instance for the calling view, once: its own route's registration
 * first (so each level of a route pushed onto itself finds its own controller), then a global
 * one, then the nearest route's below. It never creates one: a route's controllers are
 * started when its entry is pushed, so no `onInit` runs while React draws. Throws when nothing is
 * registered or the instance has not been started.
 */
export function useFind<T>(type: Key<T>, tag?: string): T {
  const entry = useContext(EntryContext);
  const [instance] = useState(() => Registry.findStarted(type, tag, entry?.id ?? null));
  return instance;
}
