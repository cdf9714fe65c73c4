import { App } from '@capacitor/app';
import { Platform } from '../../tool/platform/Platform';
import type { Navigator } from './Navigator';

/**
 * Routes the system back action through the navigator: the Android back button inside the
 * native shell, the browser's back button elsewhere. In a browser one history entry (a
 * sentinel) sits above the page's own; each back pops it, is handed to the navigator and is put
 * back. Returns the function that removes the wiring.
 */
export function installSystemBack(nav: Navigator): () => void {
  if (Platform.isNative) {
    const listener = App.addListener('backButton', () => {
      // Nothing left to close: leave the application, as the bottom page's back does on Android.
      if (!nav.systemBack()) void App.exitApp();
    });
    return () => void listener.then((handle) => handle.remove());
  }
  const sentinel = { appBackSentinel: true };
  history.pushState(sentinel, '');
  const onPopState = () => {
    history.pushState(sentinel, '');
    nav.systemBack();
  };
  window.addEventListener('popstate', onPopState);
  return () => window.removeEventListener('popstate', onPopState);
}
