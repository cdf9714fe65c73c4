import { Clipboard } from '@capacitor/clipboard';
import { Share } from '@capacitor/share';

/** How a share ended: the share sheet took the text, the user left the sheet, or the text was copied instead. */
export type ShareOutcome = 'shared' | 'cancelled' | 'copied';

/** Whether a rejection of the share sheet is the user closing it (Android: "Share canceled"; browsers: AbortError). */
function isCancellation(error: unknown): boolean {
  if (!(error instanceof Error)) return false;
  return error.name === 'AbortError' || /cancel/i.test(error.message);
}

/**
 * Offers one plain text, without a subject, to the platform's share sheet. Where there is no
 * share sheet (most desktop browsers) the text goes to the clipboard instead. Rejects when
 * neither works.
 */
export async function shareText(text: string): Promise<ShareOutcome> {
  if ((await Share.canShare()).value) {
    try {
      await Share.share({ text });
      return 'shared';
    } catch (error) {
      if (isCancellation(error)) return 'cancelled';
      throw error;
    }
  }
  await Clipboard.write({ string: text });
  return 'copied';
}
