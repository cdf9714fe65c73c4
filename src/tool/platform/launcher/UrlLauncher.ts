import { AppLauncher } from '@capacitor/app-launcher';
import { Clipboard } from '@capacitor/clipboard';
import { Platform } from '../Platform';

/** Hands addresses the app does not open itself (such as "tel:") to the system, and copies texts. */
export const UrlLauncher = {
  /**
   * Asks the system to open `url`. Resolves true when an app took it; false when none could
   * (a browser answers whether it opened a window for it). Never rejects.
   */
  async launch(url: string): Promise<boolean> {
    try {
      if (Platform.isNative) return (await AppLauncher.openUrl({ url })).completed;
      return window.open(url, '_blank') !== null;
    } catch {
      return false;
    }
  },

  /** Puts a text on the system clipboard; rejects when it cannot. */
  async copy(text: string): Promise<void> {
    await Clipboard.write({ string: text });
  },
};
