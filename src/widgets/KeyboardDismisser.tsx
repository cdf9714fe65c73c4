import { useRef, type PointerEvent, type ReactNode, type TouchEvent } from 'react';
import { useLatest } from '../tool/lib/useLatest';
import { GestureTracker } from './GestureTracker';
import type { GestureType } from './GestureType';

interface Props {
  /** The gestures that drop input focus. */
  readonly gestures: readonly GestureType[];
  readonly children?: ReactNode;
}

const EDITABLE = 'input, textarea, select, [contenteditable]:not([contenteditable="false"])';

function isEditable(target: EventTarget | null): boolean {
  return target instanceof Element && target.closest(EDITABLE) !== null;
}

/** Unfocuses the input that holds the focus, which closes the soft keyboard. */
function dropFocus(): void {
  const active = document.activeElement;
  if (active instanceof HTMLElement && isEditable(active)) active.blur();
}

/**
 * Drops input focus on the chosen gestures anywhere inside its children. A gesture that starts
 * on an input belongs to the input and drops nothing.
 */
export function KeyboardDismisser({ gestures, children }: Props) {
  const wanted = useLatest(gestures);
  const tracker = useRef<GestureTracker | null>(null);
  tracker.current ??= new GestureTracker((type) => {
    if (wanted.current.includes(type)) dropFocus();
  });
  const gesture = tracker.current;

  // Fingers are followed through touch events, which keep coming while the page scrolls;
  // pointer events follow the mouse and pens.
  const onTouchStart = (event: TouchEvent) => {
    // With no other finger down, a finger still followed was lifted off an element that had
    // left the page: that lift never reached this view.
    if (event.touches.length === 1) gesture.forget();
    const touch = event.changedTouches[0];
    if (touch === undefined || isEditable(event.target)) return;
    gesture.down(`t${touch.identifier}`, touch.clientX, touch.clientY, { secondary: false, precise: false });
  };
  const onTouchMove = (event: TouchEvent) => {
    for (const touch of Array.from(event.changedTouches))
      gesture.move(`t${touch.identifier}`, touch.clientX, touch.clientY);
  };
  const onTouchEnd = (event: TouchEvent) => {
    for (const touch of Array.from(event.changedTouches)) gesture.up(`t${touch.identifier}`);
  };
  const onTouchCancel = (event: TouchEvent) => {
    for (const touch of Array.from(event.changedTouches)) gesture.cancel(`t${touch.identifier}`);
  };
  const onPointerDown = (event: PointerEvent) => {
    if (event.pointerType === 'touch' || isEditable(event.target)) return;
    gesture.down(`p${event.pointerId}`, event.clientX, event.clientY, { secondary: event.button === 2, precise: true });
  };
  const onPointerMove = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') gesture.move(`p${event.pointerId}`, event.clientX, event.clientY);
  };
  const onPointerUp = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') gesture.up(`p${event.pointerId}`);
  };
  const onPointerCancel = (event: PointerEvent) => {
    if (event.pointerType !== 'touch') gesture.cancel(`p${event.pointerId}`);
  };

  return (
    <div
      className="keyboard-dismisser"
      onTouchStart={onTouchStart}
      onTouchMove={onTouchMove}
      onTouchEnd={onTouchEnd}
      onTouchCancel={onTouchCancel}
      onPointerDown={onPointerDown}
      onPointerMove={onPointerMove}
      onPointerUp={onPointerUp}
      onPointerCancel={onPointerCancel}
    >
      {children}
    </div>
  );
}
