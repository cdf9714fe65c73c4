import { pushLoaded } from '../../router/navigator/pushLoaded';
import type { ETCWebViewProps } from './ETCWebViewState';

/**
 * Opens the in-app web page on `props` above whatever shows (a dialog included), once its code
 * has loaded; settles when the page leaves.
 */
export function openETCWebView(props: ETCWebViewProps): Promise<void> {
  return pushLoaded<void>(() => import('./ETCWebView').then(({ etcWebViewPage }) => etcWebViewPage(props)));
}
