import type { Page } from 'playwright-core';
import { RESTLESS } from './antd.ts';
import { withDeadline } from './deadline.ts';

/**
 * Resolves when the screen is still: its pictures and fonts have loaded and the page has neither
 * changed nor run a CSS animation for two frames in a row (an opening dialog or sheet animates
 * its styles). Loading marks, which never stop moving, text toasts, which come and go on their
 * own clock, and endless animations do not count; a screen that still never stops is taken as
 * it is after half a second's worth of frames.
 */
export function settled(page: Page): Promise<void> {
  const still = page.evaluate(async (restless) => {
    await document.fonts.ready;
    await Promise.all([...document.images].map((image) => image.decode().catch(() => undefined)));
    await new Promise<void>((resolve) => {
      let changed = false;
      let stillFrames = 0;
      let frames = 0;
      const observer = new MutationObserver((mutations) => {
        const target = (node: Node) => (node instanceof Element ? node : node.parentElement);
        if (mutations.some((mutation) => target(mutation.target)?.closest(restless) === null)) changed = true;
      });
      observer.observe(document.body, { subtree: true, childList: true, attributes: true, characterData: true });
      // Styles animated by CSS (dialogs open and close so) change the screen without a mutation.
      const animating = () =>
        document.getAnimations().some((animation) => {
          const effect = animation.effect;
          if (animation.playState !== 'running' || !(effect instanceof KeyframeEffect)) return false;
          const endless = effect.getComputedTiming().endTime === Infinity;
          return !endless && effect.target?.closest(restless) === null;
        });
      const onFrame = () => {
        stillFrames = changed || animating() ? 0 : stillFrames + 1;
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
  }, RESTLESS);
  return withDeadline(still, 10_000, 'waiting for the screen to settle (pictures, fonts, frames)');
}
