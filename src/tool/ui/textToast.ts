import { Toast } from 'antd-mobile';
import { Settings } from '../platform/Settings';
import type { ToastLook } from './toast';
import './textToast.css';

/** Shows a text toast; loaded with the first toast, with the toast's animation library. */
export function showTextToast(text: string, look: ToastLook): void {
  Toast.show({
    content: text,
    duration: Settings.toastDurationMs,
    maskClassName: look === 'alert' ? 'text-toast-alert' : undefined,
  });
}
