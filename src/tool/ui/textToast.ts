import { Toast } from 'antd-mobile';
import type { ToastLook } from './toast';
import './textToast.css';

/** Shows a text toast; loaded with the first toast, with the toast's animation library. */
export function showTextToast(text: string, look: ToastLook): void {
  Toast.show({ content: text, maskClassName: look === 'alert' ? 'text-toast-alert' : undefined });
}
