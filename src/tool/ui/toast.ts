import { action, observable } from 'mobx';

/** How a text toast looks: the usual dark one, or on a red ground for something the user must still do. */
export type ToastLook = 'plain' | 'alert';

/** Whoever holds a loading overlay now; the overlay shows while anyone does. */
const holders = observable.set<object>([], { deep: false });

/**
 * Shows a text toast. Only one text toast shows at a time; a new one replaces it. The toast
 * and its animation library load with the first toast.
 */
export function showToast(text: string, look: ToastLook = 'plain'): void {
  void import('./textToast').then((module) => module.showTextToast(text, look));
}

/** Covers the screen with the loading overlay on behalf of `owner`, its own layer above dialogs. */
export const showLoadingFor = action((owner: object): void => {
  holders.add(owner);
});

/** Takes away `owner`'s loading overlay; one that another owner holds stays. */
export const dismissLoadingFor = action((owner: object): void => {
  holders.delete(owner);
});

/** Removes every loading overlay, whoever opened it (every page push and pop does); text toasts stay. */
export const dismissAllLoading = action((): void => {
  holders.clear();
});

/** Whether the loading overlay shows; read by the overlay's view. */
export function isLoadingShown(): boolean {
  return holders.size > 0;
}
