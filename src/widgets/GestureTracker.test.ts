/*
 * Feeds GestureTracker hand-made pointer samples and checks the gesture names it emits, with their
 * exact order where a test compares the whole list. The helper track collects the names in an
 * array, and drag plays a complete down, moves and up for one finger. Distances are picked around
 * the 18 pixels a finger may travel before a drag starts, and the long press runs on fake timers.
 */
import { GestureTracker } from './GestureTracker';
import type { GestureType } from './GestureType';

const finger = { secondary: false, precise: false };

function track(): { tracker: GestureTracker; seen: GestureType[] } {
  const seen: GestureType[] = [];
  return { tracker: new GestureTracker((type) => seen.push(type)), seen };
}

/** Drags one finger from (100, 100) by the given steps and lifts it. */
function drag(steps: readonly [number, number][]): GestureType[] {
  // Each step is relative to the previous position, so [[3, 4]] moves the finger to (103, 104).
  const { tracker, seen } = track();
  tracker.down('t0', 100, 100, finger);
  let [x, y] = [100, 100];
  for (const [dx, dy] of steps) {
    x += dx;
    y += dy;
    tracker.move('t0', x, y);
  }
  tracker.up('t0');
  return seen;
}

afterEach(() => vi.useRealTimers());

describe('GestureTracker', () => {
  it('reports a tap as down, then up and tap, with the drags that never started cancelled', () => {
    // The distance is 5, within the 18 allowed, so the touch remains a tap.
    expect(drag([[3, 4]])).toEqual([
      'onTapDown',
      'onPanDown',
      'onVerticalDragDown',
      'onHorizontalDragDown',
      'onPanCancel',
      'onVerticalDragCancel',
      'onHorizontalDragCancel',
      'onTapUp',
      'onTap',
    ]);
  });

  // One step is enough for both the start and a direction, because the movement that starts a drag
  // is also its first update: (2, 25) is about 25 long and mostly vertical.
  it.each<[string, [number, number][], GestureType[], GestureType[]]>([
    ['mostly down', [[2, 25]], ['onPanUpdateDownDirection', 'onVerticalDragStart'], ['onPanUpdateUpDirection']],
    ['mostly up', [[5, -30]], ['onPanUpdateUpDirection'], ['onPanUpdateDownDirection']],
    ['mostly right', [[30, 5]], ['onPanUpdateRightDirection', 'onHorizontalDragStart'], ['onPanUpdateDownDirection']],
    ['mostly left', [[-30, 5]], ['onPanUpdateLeftDirection'], ['onPanUpdateDownDirection']],
  ])('reports a drag %s with its direction', (_case, steps, present, absent) => {
    const seen = drag(steps);
    expect(seen).toEqual(
      expect.arrayContaining(['onTapCancel', 'onPanStart', 'onPanUpdateAnyDirection', 'onPanEnd', ...present]),
    );
    for (const type of absent) expect(seen).not.toContain(type);
    expect(seen).not.toContain('onTap');
  });

  it('judges each update by its own movement: (10, 5) is sideways, (2, 5) is downwards', () => {
    const { tracker, seen } = track();
    tracker.down('t0', 0, 0, finger);
    tracker.move('t0', 20, 0);
    // Clears the names from the drag's start, leaving only those of the two updates below.
    seen.length = 0;

    tracker.move('t0', 30, 5);
    expect(seen).not.toContain('onPanUpdateDownDirection');
    // Moves by (2, 5) from (30, 5). The whole path of (32, 10) is still mostly sideways, so a rule
    // based on the total would fail here.
    tracker.move('t0', 32, 10);
    expect(seen).toContain('onPanUpdateDownDirection');
  });

  it('reports a long press instead of a tap when the finger rests', () => {
    // Must come before down, which starts the long-press timer.
    vi.useFakeTimers();
    const { tracker, seen } = track();
    tracker.down('t0', 0, 0, finger);
    vi.advanceTimersByTime(500);
    // 40 pixels would start a drag, but after the long press it only counts as its movement.
    tracker.move('t0', 40, 0);
    tracker.up('t0');

    expect(seen).toEqual(
      expect.arrayContaining([
        'onTapCancel',
        'onLongPressStart',
        'onLongPress',
        'onLongPressMoveUpdate',
        'onLongPressEnd',
        'onLongPressUp',
      ]),
    );
    expect(seen).not.toContain('onTap');
    expect(seen).not.toContain('onPanStart');
  });

  it('reports two quick taps as a double tap', () => {
    const { tracker, seen } = track();
    // Both taps fall on the same point and within 300 ms of the real clock.
    for (let i = 0; i < 2; i++) {
      tracker.down('t0', 10, 10, finger);
      tracker.up('t0');
    }
    expect(seen.filter((type) => type === 'onTap')).toHaveLength(2);
    expect(seen.at(-1)).toBe('onDoubleTap');
  });

  it('reports the secondary button on its own', () => {
    const { tracker, seen } = track();
    tracker.down('p1', 0, 0, { secondary: true, precise: true });
    tracker.up('p1');
    tracker.down('p1', 0, 0, { secondary: true, precise: true });
    tracker.cancel('p1');
    expect(seen).toEqual(['onSecondaryTapDown', 'onSecondaryTapUp', 'onSecondaryTapDown', 'onSecondaryTapCancel']);
  });

  it('follows one pointer at a time', () => {
    const { tracker, seen } = track();
    tracker.down('t0', 0, 0, finger);
    tracker.down('t1', 50, 50, finger);
    tracker.move('t1', 50, 150);
    tracker.up('t1');
    expect(seen).toEqual(['onTapDown', 'onPanDown', 'onVerticalDragDown', 'onHorizontalDragDown']);
  });
});
