import { Toast } from 'antd-mobile';
import { Settings } from '../platform/Settings';

/** Shows a text toast; loaded with the first toast, with the toast's animation library. */
export function showTextToast(text: string): void {
  Toast.show({ content: text, duration: Settings.toastDurationMs });
}
