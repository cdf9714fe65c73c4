/** The orientations a screen may be held in, or `any` to let it follow the device again. */
export type HeldOrientation = 'landscape' | 'portrait' | 'any';

/** The parts of the Screen Orientation API used here; older engines lack `lock`. */
interface OrientationControl {
  lock?: (orientation: 'landscape' | 'portrait') => Promise<void>;
  unlock?: () => void;
}

/**
 * Holds the screen in an orientation where the platform allows it (browsers mostly only in full
 * screen); elsewhere nothing happens. Never throws.
 */
export function holdOrientation(orientation: HeldOrientation): void {
  const control: OrientationControl | undefined = typeof screen === 'undefined' ? undefined : screen.orientation;
  if (control === undefined) return;
  try {
    if (orientation === 'any') control.unlock?.();
    else control.lock?.(orientation).catch(() => undefined);
  } catch {
    // The engine refuses outright (no full screen, no support): the screen stays as it is.
  }
}
