import type { GestureType } from './GestureType';

/** The movement of one drag update, in CSS pixels. */
export interface DragDelta {
  readonly dx: number;
  readonly dy: number;
}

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
  dragAxis: 'vertical' | 'horizontal' | undefined;
  longPressed: boolean;
  longPressTimer: ReturnType<typeof setTimeout> | undefined;
}

const TOUCH_SLOP = 18;
const PRECISE_SLOP = 2;
const LONG_PRESS_MS = 500;
const DOUBLE_TAP_MS = 300;
const DOUBLE_TAP_SLOP = 100;

/** The directional update types whose rule the movement meets. */
function directions(delta: DragDelta): GestureType[] {
  const horizontal = Math.abs(delta.dx) > Math.abs(delta.dy);
  const found: GestureType[] = [];
  if (!horizontal && delta.dy > 0) found.push('onPanUpdateDownDirection');
  if (!horizontal && delta.dy < 0) found.push('onPanUpdateUpDirection');
  if (horizontal && delta.dx > 0) found.push('onPanUpdateRightDirection');
  if (horizontal && delta.dx < 0) found.push('onPanUpdateLeftDirection');
  return found;
}

/**
 * Turns the samples of one pointer at a time into the gesture callbacks a gesture detector
 * would call: taps, double taps, long presses, drags and pans (scale follows the pan). Force
 * presses have no counterpart on a web view and never occur.
 */
export class GestureTracker {
  private tracked: Tracked | undefined;
  private lastTap: { x: number; y: number; time: number } | undefined;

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
      dragAxis: undefined,
      longPressed: false,
      longPressTimer: undefined,
    };
    this.tracked = tracked;
    if (kind.secondary) {
      this.emit('onSecondaryTapDown');
      return;
    }
    this.emitAll(['onTapDown', 'onPanDown', 'onVerticalDragDown', 'onHorizontalDragDown']);
    tracked.longPressTimer = setTimeout(() => {
      tracked.longPressed = true;
      this.emitAll(['onTapCancel', 'onPanCancel', 'onVerticalDragCancel', 'onHorizontalDragCancel']);
      this.emitAll(['onLongPressStart', 'onLongPress']);
    }, LONG_PRESS_MS);
  }

  move(id: string, x: number, y: number): void {
    const tracked = this.tracked;
    if (tracked === undefined || tracked.id !== id) return;
    const delta = { dx: x - tracked.x, dy: y - tracked.y };
    tracked.x = x;
    tracked.y = y;
    if (tracked.longPressed) {
      this.emit('onLongPressMoveUpdate');
      return;
    }
    if (tracked.dragAxis !== undefined) {
      this.update(delta);
      return;
    }
    const total = { dx: x - tracked.startX, dy: y - tracked.startY };
    if (Math.hypot(total.dx, total.dy) <= (tracked.kind.precise ? PRECISE_SLOP : TOUCH_SLOP)) return;
    clearTimeout(tracked.longPressTimer);
    if (tracked.kind.secondary) {
      this.tracked = undefined;
      this.emit('onSecondaryTapCancel');
      return;
    }
    tracked.dragAxis = Math.abs(total.dy) >= Math.abs(total.dx) ? 'vertical' : 'horizontal';
    this.emitAll(['onTapCancel', 'onPanStart', 'onScaleStart']);
    this.emit(tracked.dragAxis === 'vertical' ? 'onVerticalDragStart' : 'onHorizontalDragStart');
    // The movement that started the drag is its first update.
    this.update(total);
  }

  up(id: string): void {
    const tracked = this.release(id);
    if (tracked === undefined) return;
    if (tracked.kind.secondary) this.emit('onSecondaryTapUp');
    else if (tracked.dragAxis !== undefined) this.endDrag(tracked.dragAxis);
    else if (tracked.longPressed) this.emitAll(['onLongPressEnd', 'onLongPressUp']);
    else this.tap(tracked);
  }

  cancel(id: string): void {
    const tracked = this.release(id);
    if (tracked === undefined) return;
    if (tracked.kind.secondary) this.emit('onSecondaryTapCancel');
    else if (tracked.dragAxis !== undefined) this.endDrag(tracked.dragAxis);
    else if (!tracked.longPressed) {
      this.emitAll(['onTapCancel', 'onPanCancel', 'onVerticalDragCancel', 'onHorizontalDragCancel']);
    }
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

  private update(delta: DragDelta): void {
    this.emitAll(['onPanUpdateAnyDirection', ...directions(delta), 'onScaleUpdate']);
  }

  private endDrag(axis: 'vertical' | 'horizontal'): void {
    this.emitAll(['onPanEnd', 'onScaleEnd', axis === 'vertical' ? 'onVerticalDragEnd' : 'onHorizontalDragEnd']);
  }

  private tap(tracked: Tracked): void {
    this.emitAll(['onPanCancel', 'onVerticalDragCancel', 'onHorizontalDragCancel', 'onTapUp', 'onTap']);
    const now = Date.now();
    const last = this.lastTap;
    const near = last !== undefined && Math.hypot(tracked.x - last.x, tracked.y - last.y) <= DOUBLE_TAP_SLOP;
    if (last !== undefined && near && now - last.time <= DOUBLE_TAP_MS) {
      this.lastTap = undefined;
      this.emit('onDoubleTap');
    } else {
      this.lastTap = { x: tracked.x, y: tracked.y, time: now };
    }
  }

  private emitAll(types: readonly GestureType[]): void {
    for (const type of types) this.emit(type);
  }
}
