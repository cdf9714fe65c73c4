import { useEffect, useState } from 'react';
import { Nav } from '../navigator/Nav';
import type { StackEntry } from '../navigator/StackEntry';

/**
 * Whether a dialog or sheet should show: false on its first frame (so it animates in) and
 * once it has left the stack (so it animates out before `Nav.release`).
 */
export function useOverlayVisible(entry: StackEntry): boolean {
  const [opened, setOpened] = useState(false);
  useEffect(() => {
    // Closed before it ever showed: there is no closing animation to wait for.
    if (entry.closing) Nav.release(entry);
    // The overlay draws one frame closed before it opens, so that it animates in.
    else setOpened(true);
  }, [entry]);
  return opened && !entry.closing;
}
