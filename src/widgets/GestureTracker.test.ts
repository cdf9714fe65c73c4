/*
 * Feeds `GestureTracker` presses, moves and lifts by hand and compares the gestures it emits, in
 * order, with the expected list. Positions are absolute, while the tracker judges differences
 * between them, so the numbers matter: a finger must travel more than 18 pixels before a drag
 * starts.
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
  // The step (3, 4) is 5 pixels long, within the slop, so the lift is a tap. The step (2, 25) is
  // about 25 long: it starts the drag and counts as its first update, hence two reports for two
  // moves.
  it.each<[string, [number, number][], GestureType[]]>([
    ['a tap that stays within the slop', [[3, 4]], ['onTap']],
    [
      'a drag mostly down, one update per move',
      [
        [2, 25],
        [0, 10],
      ],
      ['onPanUpdateDownDirection', 'onPanUpdateDownDirection'],
    ],
    ['a drag mostly up', [[5, -30]], []],
    ['a drag mostly right', [[30, 5]], []],
    ['a drag mostly left', [[-30, 5]], []],
  ])('reports %s', (_case, steps, reported) => {
    expect(drag(steps)).toEqual(reported);
  });

  it('judges each update by its own movement: (10, 5) is sideways, (2, 5) is downwards', () => {
    const { tracker, seen } = track();
    tracker.down('t0', 0, 0, finger);
    // Passes the slop sideways, so the drag starts without a report.
    tracker.move('t0', 20, 0);

    tracker.move('t0', 30, 5);
    expect(seen).toEqual([]);
    // From (30, 5) this moves by (2, 5), which is downward although the whole path from the start
    // is still mostly sideways.
    tracker.move('t0', 32, 10);
    expect(seen).toEqual(['onPanUpdateDownDirection']);
  });

  it('reports nothing for a finger that rests into a long press, even when it then moves down', () => {
    vi.useFakeTimers();
    const { tracker, seen } = track();
    tracker.down('t0', 0, 0, finger);
    // Fires the long-press timer, set for 500 ms; without fake timers the move would start a drag.
    vi.advanceTimersByTime(500);
    tracker.move('t0', 0, 40);
    tracker.up('t0');

    expect(seen).toEqual([]);
  });

  it('reports each of two quick taps', () => {
    const { tracker, seen } = track();
    for (let i = 0; i < 2; i++) {
      tracker.down('t0', 10, 10, finger);
      tracker.up('t0');
    }
    expect(seen).toEqual(['onTap', 'onTap']);
  });

  it('reports nothing for the secondary button, nor for a cancelled press', () => {
    const { tracker, seen } = track();
    tracker.down('p1', 0, 0, { secondary: true, precise: true });
    tracker.up('p1');
    tracker.down('p1', 0, 0, { secondary: true, precise: true });
    // Moving past the slop drops a secondary press at once, so `t0` can be followed although `p1`
    // was not lifted.
    tracker.move('p1', 0, 40);
    tracker.down('t0', 0, 0, finger);
    tracker.cancel('t0');
    expect(seen).toEqual([]);
  });

  it('follows one pointer at a time', () => {
    const { tracker, seen } = track();
    tracker.down('t0', 0, 0, finger);
    tracker.down('t1', 50, 50, finger);
    tracker.move('t1', 50, 150);
    tracker.up('t1');
    expect(seen).toEqual([]);
    tracker.up('t0');
    expect(seen).toEqual(['onTap']);
  });
});
