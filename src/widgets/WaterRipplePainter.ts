/** How long the ripple takes to grow its circles by one step; then it starts over. */
export const RIPPLE_PERIOD_MS = 2000;

const COUNT = 5;

/** One circle of the ripple at a moment. */
export interface RippleCircle {
  /** Its radius as a share of the largest radius the area allows. */
  readonly scale: number;
  /** Its alpha, 0 (clear) to 255 (opaque). */
  readonly alpha: number;
}

/** Where the circles of an area w by h are drawn: their common centre and the radius of scale 1. */
export interface RippleArea {
  readonly x: number;
  readonly y: number;
  readonly radius: number;
}

/** Math.round sends halves up; the circles' alphas send them away from zero. */
function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/**
 * The ripple at progress `t` (0 to 1) of its 2-second period: six filled circles about the
 * centre, largest first, each growing and fading with the progress. Over one period circle n
 * grows to where circle n + 1 began, so the ripple at t = 1 is the ripple at t = 0 again.
 */
export class WaterRipplePainter {
  /** `color` is 0xAARRGGBB or 0xRRGGBB; its alpha is replaced per circle. */
  constructor(
    readonly t: number,
    readonly color: number,
  ) {}

  /** The centre and the radius of scale 1 in an area w by h: the middle, and half the shorter side. */
  static area(w: number, h: number): RippleArea {
    return { x: w / 2, y: h / 2, radius: Math.min(w / 2, h / 2) };
  }

  /** The circles in the order they are painted, largest first: for n = 5 down to 0, g = (n + t) / 6. */
  circles(): RippleCircle[] {
    const circles: RippleCircle[] = [];
    for (let n = COUNT; n >= 0; n--) {
      const g = (n + this.t) / (COUNT + 1);
      circles.push({ scale: g, alpha: roundHalfAwayFromZero(255 * (1 - g)) });
    }
    return circles;
  }

  /** The circles' colour without its alpha, as "#rrggbb". */
  get rgb(): string {
    return `#${hex2((this.color >>> 16) & 0xff)}${hex2((this.color >>> 8) & 0xff)}${hex2(this.color & 0xff)}`;
  }
}
