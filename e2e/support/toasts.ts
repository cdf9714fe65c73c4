import type { Page } from 'playwright-core';

/** What the page keeps of its text toasts: every text shown, in order, and how many a test has read. */
interface ToastLog {
  readonly shown: string[];
  read: number;
}

type WithToastLog = Window & { e2eToasts?: ToastLog };

/**
 * Run in every page before the app's own scripts, given `TOAST_TEXT`: notes the text of each
 * text toast as it shows. A toast of the test build lasts 1 s, which a loaded machine can let
 * pass between two looks of a test; the note stays.
 */
export function recordToasts(toastText: string): void {
  const log: ToastLog = { shown: [], read: 0 };
  (window as WithToastLog).e2eToasts = log;
  const noted = new WeakMap<Element, string>();
  const look = () => {
    for (const toast of document.querySelectorAll(toastText)) {
      const text = toast.textContent ?? '';
      if (text !== '' && noted.get(toast) !== text) {
        noted.set(toast, text);
        log.shown.push(text);
      }
    }
  };
  new MutationObserver(look).observe(document, { subtree: true, childList: true, characterData: true });
}

/**
 * Waits until a text toast reading exactly `text` has shown after the toasts read so far, and
 * counts it and those before it as read: steps that read toasts one after another each find
 * their own, however briefly each showed.
 */
export async function toastShown(page: Page, text: string): Promise<void> {
  await page.waitForFunction((wanted) => {
    const log = (window as WithToastLog).e2eToasts;
    if (log === undefined) return false;
    const at = log.shown.indexOf(wanted, log.read);
    if (at < 0) return false;
    log.read = at + 1;
    return true;
  }, text);
}

/** How many times a toast reading exactly `text` has shown on the page. */
export function toastCount(page: Page, text: string): Promise<number> {
  return page.evaluate(
    (wanted) => (window as WithToastLog).e2eToasts?.shown.filter((shown) => shown === wanted).length ?? 0,
    text,
  );
}
