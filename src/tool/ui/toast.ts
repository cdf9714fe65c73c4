import { action, observable } from 'mobx';

/** How a text toast looks: the usual dark one, or on a red ground for something the user must still do. */
export type ToastLook = 'plain' | 'alert';

const loading = observable.box(false);

/**
 * Shows a text toast. Only one text toast shows at a time; a new one replaces it. The toast
 * and its animation library load with the first toast.
 */
export function showToast(text: string, look: ToastLook = 'plain'): void {
  void import('./textToast').then((module) => module.showTextToast(text, look));
}

/** Covers the screen with the loading overlay, its own layer above dialogs. */
export const showLoading = action((): void => {
  loading.set(true);
});

/** Removes every loading overlay; text toasts stay. */
export const dismissLoading = action((): void => {
  loading.set(false);
});

/** Whether the loading overlay shows; read by the overlay's view. */
export function isLoadingShown(): boolean {
  return loading.get();
}
