import type { Page } from 'playwright-core';
import { withDeadline } from './deadline.ts';

/**
 * Resolves when the screen is still: its pictures and fonts have loaded and the page has not
 * changed for two frames in a row (an opening dialog or sheet animates its styles). Loading
 * marks, which never stop moving, and text toasts, which come and go on their own clock, do not
 * count; a screen that still never stops is taken as it is after half a second's worth of frames.
 */
export function settled(page: Page): Promise<void> {
  const still = page.evaluate(async () => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
    await new Promise<void>((resolve) => {
      let changed = false;
      let stillFrames = 0;
      let frames = 0;
      const restless = '.adm-toast-mask, .adm-spin-loading, .adm-dot-loading';
      const observer = new MutationObserver((mutations) => {
        const target = (node: Node) => (node instanceof Element ? node : node.parentElement);
        if (mutations.some((mutation) => target(mutation.target)?.closest(restless) === null)) changed = true;
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      const onFrame = () => {
        stillFrames = changed ? 0 : stillFrames + 1;
        changed = false;
        frames += 1;
        if (stillFrames >= 2 || frames >= 30) {
          observer.disconnect();
          resolve();
        } else {
          requestAnimationFrame(onFrame);
        }
      };
      requestAnimationFrame(onFrame);
    });
  });
  return withDeadline(still, 10_000, 'waiting for the screen to settle (pictures, fonts, frames)');
}
