import { Toast } from 'antd-mobile';
import { Settings } from '../platform/Settings';
import { setupAntdRender } from './setupAntdRender';
import type { ToastLook } from './toast';
import './textToast.css';

// The toast is the one view the app draws through antd-mobile's imperative API, which needs the
// React 19 renderer: it is given here, with the toast's code, rather than at start-up.
setupAntdRender();

/** Shows a text toast; loaded with the first toast, with the toast's animation library. */
export function showTextToast(text: string, look: ToastLook): void {
  Toast.show({
    content: text,
    duration: Settings.toastDurationMs,
    maskClassName: look === 'alert' ? 'text-toast-alert' : undefined,
  });
}
