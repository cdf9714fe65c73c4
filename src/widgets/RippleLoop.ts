import { WaterRipplePainter, type RippleCanvas } from './WaterRipplePainter';

/** The ripple's period: it starts over every 2 seconds. */
export const RIPPLE_PERIOD_MS = 2000;

/** The part of a 2D context the loop draws with: the painter's, and the clearing of a frame. */
export interface RippleContext extends RippleCanvas {
  setTransform(a: number, b: number, c: number, d: number, e: number, f: number): void;
  clearRect(x: number, y: number, w: number, h: number): void;
}

/** The canvas the loop draws on: the off-screen side of the view's canvas. */
export interface RippleSurface {
  width: number;
  height: number;
  getContext(contextId: '2d'): RippleContext | null;
}

/** Asks for and cancels animation frames: the worker's own. */
export interface FrameClock {
  request(callback: (now: number) => void): number;
  cancel(id: number): void;
}

/** What the ripple's view tells the loop; each message changes only what it carries. */
export interface RippleMessage {
  /** The canvas to draw on, handed over once, with the circles' colour (0xAARRGGBB or 0xRRGGBB). */
  readonly canvas?: { readonly surface: RippleSurface; readonly color: number };
  /** The box in CSS pixels and the screen's pixel ratio. */
  readonly size?: { readonly width: number; readonly height: number; readonly ratio: number };
  /** Whether the ripple shows: a covered page's ripple stands still. */
  readonly running?: boolean;
}

/**
 * The ripple's animation, run in a worker beside the page: while it runs, every frame draws a
 * new `WaterRipplePainter` for the progress of the 2-second period on a canvas cleared at the
 * screen's pixel ratio. Stopped, it asks for no frames, and it goes on from the same progress.
 */
export class RippleLoop {
  private surface: RippleSurface | undefined;
  private context: RippleContext | undefined;
  private color = 0;
  private width = 0;
  private height = 0;
  private ratio = 1;
  private running = false;
  private frame: number | undefined;
  /** The progress of the last frame drawn, 0 to 1. */
  private progress = 0;
  /** The frame time at which the current round of the period began; undefined while stopped. */
  private start: number | undefined;

  constructor(private readonly clock: FrameClock) {}

  receive(message: RippleMessage): void {
    if (message.canvas !== undefined) {
      this.surface = message.canvas.surface;
      this.context = this.surface.getContext('2d') ?? undefined;
      this.color = message.canvas.color;
    }
    if (message.size !== undefined) ({ width: this.width, height: this.height, ratio: this.ratio } = message.size);
    if (this.surface !== undefined && (message.canvas !== undefined || message.size !== undefined)) {
      this.surface.width = Math.round(this.width * this.ratio);
      this.surface.height = Math.round(this.height * this.ratio);
    }
    if (message.running !== undefined) this.running = message.running;
    if (this.running && this.context !== undefined) {
      this.frame ??= this.clock.request((now) => this.draw(now));
    } else if (this.frame !== undefined) {
      this.clock.cancel(this.frame);
      this.frame = undefined;
      this.start = undefined;
    }
  }

  private draw(now: number): void {
    const context = this.context;
    if (context === undefined) return;
    this.start ??= now - this.progress * RIPPLE_PERIOD_MS;
    this.progress = ((now - this.start) % RIPPLE_PERIOD_MS) / RIPPLE_PERIOD_MS;
    context.setTransform(this.ratio, 0, 0, this.ratio, 0, 0);
    context.clearRect(0, 0, this.width, this.height);
    new WaterRipplePainter(this.progress, this.color).paint(context, this.width, this.height);
    this.frame = this.clock.request((next) => this.draw(next));
  }
}
