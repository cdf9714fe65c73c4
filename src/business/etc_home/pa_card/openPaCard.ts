import { pushLoaded } from '../../../router/navigator/pushLoaded';

/**
 * Pushes the credit-card promotion page, which asks for its QR code as it opens, once its code
 * has loaded with the first opening; when it cannot load, nothing opens.
 */
export function openPaCard(): Promise<void> {
  return pushLoaded<void>(() => import('./PaCardPage').then(({ paCardPage }) => paCardPage()));
}
