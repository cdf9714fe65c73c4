import { action, observable } from 'mobx';

const loading = observable.box(false);

/**
 * Shows a text toast. Only one text toast shows at a time; a new one replaces it. The toast
 * and its animation library load with the first toast.
 */
export function showToast(text: string): void {
  void import('./textToast').then((module) => module.showTextToast(text));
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
