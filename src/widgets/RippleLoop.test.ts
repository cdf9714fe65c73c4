/*
 * Drives RippleLoop without a real canvas or clock: a recording 2D context notes arcs and fills as
 * text, and a map holds the frame callbacks that the loop has asked for. Tests send messages
 * through `receive`, then fire the pending frame at a time of their choosing and compare the
 * recorded drawing. Since the first frame sets the loop's start, progress depends on the time
 * passed since then, not on the absolute time.
 */
import { RippleLoop, type RippleContext, type RippleSurface } from './RippleLoop';

/** A canvas that records what each frame draws, and a clock whose frames the test runs. */
function stage() {
  const frames = new Map<number, (now: number) => void>();
  let next = 0;
  let drawn: string[] = [];
  const context = {
    setTransform: vi.fn<(a: number, b: number, c: number, d: number, e: number, f: number) => void>(),
    clearRect: vi.fn<RippleContext['clearRect']>(),
    fillStyle: '' as RippleContext['fillStyle'],
    beginPath: () => {},
    arc: (x: number, y: number, radius: number) => void drawn.push(`arc ${x} ${y} ${radius.toFixed(2)}`),
    // Reads the colour at the moment of filling, so a painter that sets it after `fill` would be
    // recorded with the old one.
    fill: () => void drawn.push(`fill ${String(context.fillStyle)}`),
  };
  const surface: RippleSurface = { width: 300, height: 150, getContext: () => context };
  const loop = new RippleLoop({
    request: (callback) => {
      next += 1;
      frames.set(next, callback);
      return next;
    },
    cancel: (id) => void frames.delete(id),
  });
  /** Runs the one pending frame at the given time and answers what it drew. */
  const runFrame = (now: number): string[] => {
    expect(frames.size).toBe(1);
    const [[id, callback]] = [...frames];
    // Removed before the call, because drawing asks for the next frame; left in, it would make two
    // pending and fail the next size check.
    frames.delete(id);
    drawn = [];
    callback(now);
    return drawn;
  };
  return { loop, surface, context, frames, runFrame };
}

function started(color = 0xffec1721, width = 200, height = 150) {
  const scene = stage();
  scene.loop.receive({ canvas: { surface: scene.surface, color } });
  scene.loop.receive({ size: { width, height, ratio: 2 } });
  scene.loop.receive({ running: true });
  return scene;
}

describe('RippleLoop', () => {
  it('draws its box at the screen pixel ratio, cleared before each frame', () => {
    const { surface, context, runFrame } = started();
    runFrame(0);
    expect([surface.width, surface.height]).toEqual([400, 300]);
    expect(context.setTransform).toHaveBeenLastCalledWith(2, 0, 0, 2, 0, 0);
    expect(context.clearRect).toHaveBeenLastCalledWith(0, 0, 200, 150);
  });

  it("draws the painter's circles for the progress of the 2-second period", () => {
    const { runFrame } = started(0xffec1721, 200, 200);
    // The first frame has progress 0 whatever its time, so 1500 is 500 ms in: 500 / 2000 = 0.25.
    expect(runFrame(1000)[0]).toBe('arc 100 100 83.33');
    // A quarter of the way: the largest circle at g = 5.25 / 6, alpha round(255 × 0.75 / 6) = 32.
    expect(runFrame(1500).slice(0, 2)).toEqual(['arc 100 100 87.50', 'fill #ec172120']);
  });

  it('asks for a frame after each frame and draws the same frame again every 2 seconds', () => {
    const { frames, runFrame } = started();
    const start = runFrame(1000);
    const halfway = runFrame(2000);
    const period = runFrame(3000);

    expect(start.length).toBeGreaterThan(0);
    expect(halfway).not.toEqual(start);
    expect(period).toEqual(start);
    expect(frames.size).toBe(1);
  });

  it('asks for no frame while stopped, and goes on from where it stood', () => {
    const { loop, frames, runFrame } = started();
    runFrame(0);
    const stood = runFrame(700);
    loop.receive({ running: false });
    expect(frames.size).toBe(0);

    loop.receive({ running: true });
    // Stopped at 700 ms, progress is 0.35; on resuming, the start becomes 60000 - 700 = 59300, so
    // the pause does not count.
    expect(runFrame(60_000)).toEqual(stood);
  });

  it('draws nothing before it has a canvas', () => {
    const { loop, frames } = stage();
    loop.receive({ size: { width: 200, height: 200, ratio: 2 }, running: true });
    expect(frames.size).toBe(0);
  });
});
