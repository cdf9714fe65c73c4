import { dismissLoadingFor, showLoadingFor, showToast, type ToastLook } from './toast';

/** The toasts and the loading overlay, as a controller or service uses them. */
export interface Ui {
  toast(text: string, look?: ToastLook): void;
  /** Covers the screen with this ui's loading overlay. */
  showLoading(): void;
  /** Takes away this ui's loading overlay; one that another ui opened stays. */
  dismissLoading(): void;
}

/**
 * The application's toasts with a loading overlay of its own: `dismissLoading` closes only
 * what this ui's `showLoading` opened, so that one caller's answer never takes away the
 * overlay of another's request that still runs. Give each controller or service its own.
 */
export function appUi(): Ui {
  const owner = {};
  return {
    toast: showToast,
    showLoading: () => showLoadingFor(owner),
    dismissLoading: () => dismissLoadingFor(owner),
  };
}
