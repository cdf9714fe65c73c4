import { useEntry } from './EntryContext';
import type { RouteInfo } from './RouteInfo';

/** The route of the calling page: its name, parameters and argument. */
export function useRoute(): RouteInfo {
  return useEntry();
}
