/** The application's life-cycle states, as the web view lets them be told apart. */
export type AppLifecycleState = 'resumed' | 'inactive' | 'paused' | 'detached';

/** Hears each change of the application's life-cycle state; the returned function stops it. */
export type AppLifecycleListen = (listener: (state: AppLifecycleState) => void) => () => void;

function currentState(): AppLifecycleState {
  if (document.visibilityState === 'hidden') return 'paused';
  return document.hasFocus() ? 'resumed' : 'inactive';
}

/**
 * The life-cycle state of the application: shown and focused (resumed), shown without focus
 * (inactive), hidden (paused, also when the Android shell goes to the background), or being
 * unloaded (detached).
 */
export const AppLifecycle = {
  listen: ((listener) => {
    let last = currentState();
    const changed = (state: AppLifecycleState) => {
      if (state === last) return;
      last = state;
      listener(state);
    };
    const onChange = () => changed(currentState());
    const onLeave = () => changed('detached');
    document.addEventListener('visibilitychange', onChange);
    window.addEventListener('focus', onChange);
    window.addEventListener('blur', onChange);
    window.addEventListener('pageshow', onChange);
    window.addEventListener('pagehide', onLeave);
    return () => {
      document.removeEventListener('visibilitychange', onChange);
      window.removeEventListener('focus', onChange);
      window.removeEventListener('blur', onChange);
      window.removeEventListener('pageshow', onChange);
      window.removeEventListener('pagehide', onLeave);
    };
  }) satisfies AppLifecycleListen,
};
