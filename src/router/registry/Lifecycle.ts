/**
 * Hooks of a controller or long-lived service held by the dependency registry: `onInit` when
 * it is created, `onReady` once the frame after creation has drawn, `onClose` when it is removed.
 */
export interface Lifecycle {
  onInit?(): void;
  onReady?(): void;
  onClose?(): void;
}
