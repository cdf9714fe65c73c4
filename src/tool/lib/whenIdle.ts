/** Runs `callback` once the browser is idle (after the next frame where idle callbacks are missing). */
export function whenIdle(callback: () => void): void {
  if (typeof requestIdleCallback === 'function') requestIdleCallback(() => callback());
  else setTimeout(callback, 0);
}
