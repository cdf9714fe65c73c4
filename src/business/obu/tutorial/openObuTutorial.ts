import type { OrderData } from '../../../model/OrderModel';
import { pushLoaded } from '../../../router/navigator/pushLoaded';

/**
 * Pushes the activation tutorial of `order` once its code (the activation pages, Bluetooth and
 * the camera) has loaded; settles when the page leaves, undefined when its code cannot load.
 */
export function openObuTutorial(order: OrderData): Promise<void> {
  return pushLoaded<void>(() => import('./ObuTutorialPage').then(({ tutorialPage }) => tutorialPage(order)));
}
