/*
 * Runs the ripple's animation by hand: requested frames wait in a map, the canvas measures 200 by
 * 200, and the fake context records the radius of each circle. `runFrame` calls the pending frame
 * with a chosen time, so progress does not depend on a real clock.
 */
import { render } from '@testing-library/react';
import { WaterRipple } from './WaterRipple';

let frames: Map<number, FrameRequestCallback>;
let arcs: number[];

/** Runs the one pending animation frame at the given time. */
function runFrame(now: number) {
  const [[id, callback]] = [...frames];
  // Removed before the call, because the callback requests the next frame itself and only that one
  // should remain.
  frames.delete(id);
  arcs = [];
  callback(now);
}

beforeEach(() => {
  frames = new Map();
  let next = 0;
  vi.spyOn(window, 'requestAnimationFrame').mockImplementation((callback) => {
    next += 1;
    frames.set(next, callback);
    return next;
  });
  vi.spyOn(window, 'cancelAnimationFrame').mockImplementation((id) => void frames.delete(id));
  vi.spyOn(HTMLCanvasElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
  vi.spyOn(HTMLCanvasElement.prototype, 'clientHeight', 'get').mockReturnValue(200);
  const context = {
    setTransform: vi.fn(),
    clearRect: vi.fn(),
    beginPath: vi.fn(),
    fill: vi.fn(),
    fillStyle: '',
    arc: (_x: number, _y: number, radius: number) => arcs.push(radius),
  };
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(context as unknown as CanvasRenderingContext2D);
});

afterEach(() => vi.restoreAllMocks());

describe('WaterRipple', () => {
  it('repaints every frame with the progress of a 2-second period', () => {
    render(<WaterRipple count={5} color={0xffec1721} />);
    runFrame(1000);
    // The first frame sets the start time, so t is 0. Index 5 is the smallest circle, with radius
    // 100 * t / 6: t is 0.5 after 1000 ms and wraps to 0 after 2000 ms.
    expect(arcs[5]).toBe(0);
    runFrame(2000);
    expect(arcs[5]).toBeCloseTo((100 * 0.5) / 6, 10);
    runFrame(3000);
    expect(arcs[5]).toBe(0);
    expect(frames.size).toBe(1);
  });

  it('stops animating when removed', () => {
    const view = render(<WaterRipple count={5} color={0xffec1721} />);
    runFrame(0);
    view.unmount();
    expect(frames.size).toBe(0);
  });
});
