import { render } from '@testing-library/react';
import { WaterRipple } from './WaterRipple';

let frames: Map<number, FrameRequestCallback>;
let drawn: string[];
let context: { setTransform: ReturnType<typeof vi.fn>; clearRect: ReturnType<typeof vi.fn> };

/** Runs the one pending animation frame at the given time and answers what it drew. */
function runFrame(now: number): string[] {
  expect(frames.size).toBe(1);
  const [[id, callback]] = [...frames];
  frames.delete(id);
  drawn = [];
  callback(now);
  return drawn;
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
  vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(2);
  vi.spyOn(HTMLCanvasElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
  vi.spyOn(HTMLCanvasElement.prototype, 'clientHeight', 'get').mockReturnValue(150);
  const painted = {
    setTransform: vi.fn(),
    clearRect: vi.fn(),
    beginPath: () => {},
    fill: () => drawn.push(`fill ${painted.fillStyle}`),
    fillStyle: '',
    arc: (x: number, y: number, radius: number) => drawn.push(`arc ${x} ${y} ${radius}`),
  };
  context = painted;
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(painted as unknown as CanvasRenderingContext2D);
});

afterEach(() => vi.restoreAllMocks());

describe('WaterRipple', () => {
  it('draws its box at the screen pixel ratio, cleared before each frame', () => {
    const { container } = render(<WaterRipple count={5} color={0xffec1721} />);
    runFrame(0);

    const canvas = container.querySelector('canvas')!;
    expect([canvas.width, canvas.height]).toEqual([400, 300]);
    expect(context.setTransform).toHaveBeenLastCalledWith(2, 0, 0, 2, 0, 0);
    expect(context.clearRect).toHaveBeenLastCalledWith(0, 0, 200, 150);
  });

  it('asks for a frame after each frame and draws the same frame again every 2 seconds', () => {
    render(<WaterRipple count={5} color={0xffec1721} />);
    const start = runFrame(1000);
    const halfway = runFrame(2000);
    const period = runFrame(3000);

    expect(start.length).toBeGreaterThan(0);
    expect(halfway).not.toEqual(start);
    expect(period).toEqual(start);
    expect(frames.size).toBe(1);
  });

  it('cancels its frame when removed', () => {
    const view = render(<WaterRipple count={5} color={0xffec1721} />);
    runFrame(0);
    view.unmount();
    expect(frames.size).toBe(0);
  });
});
