import { printStack } from '../tool/lib/printStack';

/**
 * Opens the service dialog (`showServiceDialog`), whose code loads with its first opening, so
 * that the screens offering it do not carry it from the start. A load that fails opens nothing
 * and is logged.
 */
export function openServiceDialog(): void {
  import('./showServiceDialog').then((m) => void m.showServiceDialog(), printStack);
}
