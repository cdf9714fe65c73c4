import { dismissAllLoading } from '../../tool/ui/toast';
import type { NavigatorObserver } from './NavigatorObserver';

/** Removes every loading overlay on each push and pop; text toasts stay. */
export class MyNavigatorObserver implements NavigatorObserver {
  didPush(): void {
    dismissAllLoading();
  }

  didPop(): void {
    dismissAllLoading();
  }
}
