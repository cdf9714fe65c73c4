import type { GestureType } from './GestureType';

export interface PointerKind {
  /** The secondary (right) mouse button. */
  readonly secondary: boolean;
  /** A mouse or pen, which needs less movement than a finger before a drag starts. */
  readonly precise: boolean;
}

interface Tracked {
  readonly id: string;
  readonly kind: PointerKind;
  readonly startX: number;
  readonly startY: number;
  x: number;
  y: number;
  dragging: boolean;
  longPressed: boolean;
  longPressTimer: ReturnType<typeof setTimeout> | undefined;
}

const TOUCH_SLOP = 18;
const PRECISE_SLOP = 2;
const LONG_PRESS_MS = 500;

/**
 * Follows one pointer at a time and reports the gestures that `KeyboardDismisser` listens to,
 * as a gesture detector would call them: a tap (a press lifted before it moved past the slop
 * or rested into a long press, not with the secondary button), and each update of a drag whose
 * own movement is mostly downward (the movement that started the drag is its first update).
 */
export class GestureTracker {
  private tracked: Tracked | undefined;

  constructor(private readonly emit: (type: GestureType) => void) {}

  down(id: string, x: number, y: number, kind: PointerKind): void {
    if (this.tracked !== undefined) return;
    const tracked: Tracked = {
      id,
      kind,
      startX: x,
      startY: y,
      x,
      y,
      dragging: false,
      longPressed: false,
      longPressTimer: undefined,
    };
    this.tracked = tracked;
    if (kind.secondary) return;
    tracked.longPressTimer = setTimeout(() => (tracked.longPressed = true), LONG_PRESS_MS);
  }

  move(id: string, x: number, y: number): void {
    const tracked = this.tracked;
    if (tracked === undefined || tracked.id !== id) return;
    const dx = x - tracked.x;
    const dy = y - tracked.y;
    tracked.x = x;
    tracked.y = y;
    if (tracked.longPressed) return;
    if (tracked.dragging) {
      this.update(dx, dy);
      return;
    }
    const totalX = x - tracked.startX;
    const totalY = y - tracked.startY;
    if (Math.hypot(totalX, totalY) <= (tracked.kind.precise ? PRECISE_SLOP : TOUCH_SLOP)) return;
    clearTimeout(tracked.longPressTimer);
    if (tracked.kind.secondary) {
      this.tracked = undefined;
      return;
    }
    tracked.dragging = true;
    this.update(totalX, totalY);
  }

  up(id: string): void {
    const tracked = this.release(id);
    if (tracked === undefined) return;
    if (!tracked.kind.secondary && !tracked.dragging && !tracked.longPressed) this.emit('onTap');
  }

  cancel(id: string): void {
    this.release(id);
  }

  /**
   * Forgets the pointer being followed without reporting anything, for when its end can no
   * longer arrive (the element it went down on left the page before it was lifted).
   */
  forget(): void {
    clearTimeout(this.tracked?.longPressTimer);
    this.tracked = undefined;
  }

  private release(id: string): Tracked | undefined {
    const tracked = this.tracked;
    if (tracked === undefined || tracked.id !== id) return undefined;
    clearTimeout(tracked.longPressTimer);
    this.tracked = undefined;
    return tracked;
  }

  /** A movement is downward when it is not mostly sideways (|dx| > |dy|) and goes down. */
  private update(dx: number, dy: number): void {
    if (Math.abs(dx) <= Math.abs(dy) && dy > 0) this.emit('onPanUpdateDownDirection');
  }
}
