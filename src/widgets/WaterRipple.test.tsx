/*
 * Renders WaterRipple against stubbed browser parts and checks the messages its worker receives.
 * The fake worker logs each message with its transfer list, the fake canvas method hands out
 * numbered surfaces, and the fake observer reports a size as soon as it observes. Worker and
 * surface records are shared by the tests, so they are emptied before each one.
 */
import { render } from '@testing-library/react';
import { PageShownContext } from '../router/navigator/PageShownContext';
import { WaterRipple } from './WaterRipple';

/** Stands in for the ripple's worker: keeps what it was sent. */
class FakeWorker {
  static made: FakeWorker[] = [];
  readonly sent: { message: unknown; transfer: unknown[] }[] = [];
  terminated = false;

  constructor(readonly url: URL | string) {
    FakeWorker.made.push(this);
  }

  postMessage(message: unknown, transfer: unknown[] = []): void {
    this.sent.push({ message, transfer });
  }

  terminate(): void {
    this.terminated = true;
  }
}

/** The off-screen side of each canvas handed over, in order. */
let surfaces: object[];

beforeEach(() => {
  FakeWorker.made = [];
  surfaces = [];
  vi.stubGlobal('Worker', FakeWorker);
  vi.stubGlobal(
    'ResizeObserver',
    class {
      constructor(private readonly callback: () => void) {}
      observe() {
        // Calls back at once, with no layout needed, so the size message is already sent when
        // `render` returns.
        this.callback();
      }
      disconnect() {}
    },
  );
  // Configurable so that `afterEach` can delete it; restoring mocks would not undo a property
  // defined by hand.
  Object.defineProperty(HTMLCanvasElement.prototype, 'transferControlToOffscreen', {
    configurable: true,
    value() {
      // The number makes each surface distinct, so `toEqual` can tell one canvas from another.
      const surface = { offscreen: surfaces.length };
      surfaces.push(surface);
      return surface;
    },
  });
  vi.spyOn(window, 'devicePixelRatio', 'get').mockReturnValue(2);
  vi.spyOn(HTMLElement.prototype, 'clientWidth', 'get').mockReturnValue(200);
  vi.spyOn(HTMLElement.prototype, 'clientHeight', 'get').mockReturnValue(150);
});

afterEach(() => {
  Reflect.deleteProperty(HTMLCanvasElement.prototype, 'transferControlToOffscreen');
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

const messages = (worker: FakeWorker) => worker.sent.map(({ message }) => message);

describe('WaterRipple', () => {
  it('hands a canvas of its own to a worker with the colour and the box at the pixel ratio, and ends it when removed', () => {
    const view = render(<WaterRipple count={5} color={0xffec1721} />);
    const [worker] = FakeWorker.made;

    expect(String(worker.url)).toContain('WaterRippleWorker');
    // The surface has to appear in the transfer list as well as in the message. With no provider
    // around it, the ripple is expected to start running.
    expect(worker.sent[0]).toEqual({
      message: { canvas: { surface: surfaces[0], color: 0xffec1721 }, running: true },
      transfer: surfaces,
    });
    expect(messages(worker)).toContainEqual({ size: { width: 200, height: 150, ratio: 2 } });
    // Looked up before unmounting, since the container no longer holds it afterwards.
    const canvas = view.container.querySelector('canvas');
    expect(canvas?.parentElement).toHaveClass('water-ripple');

    view.unmount();
    expect(worker.terminated).toBe(true);
    expect(canvas?.isConnected).toBe(false);
  });

  it('has its worker stand still while the page is covered and go on once it shows', () => {
    const view = render(
      <PageShownContext.Provider value={false}>
        <WaterRipple count={5} color={0xffec1721} />
      </PageShownContext.Provider>,
    );
    view.rerender(
      <PageShownContext.Provider value>
        <WaterRipple count={5} color={0xffec1721} />
      </PageShownContext.Provider>,
    );
    // Size messages carry no `running` and give undefined, so they are filtered out before the
    // first value is read. Reading the first worker requires that the same one hears both states.
    const running = messages(FakeWorker.made[0]).map((message) => (message as { running?: boolean }).running);
    expect(running.filter((value) => value !== undefined).at(0)).toBe(false);
    expect(running.at(-1)).toBe(true);
  });
});
