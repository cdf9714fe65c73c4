/** The part of a 2D canvas context the painter draws with. */
export type RippleCanvas = Pick<CanvasRenderingContext2D, 'fillStyle' | 'beginPath' | 'arc' | 'fill'>;

const COUNT = 5;

/** Math.round sends halves up; the circles' alphas send them away from zero. */
function roundHalfAwayFromZero(x: number): number {
  return Math.sign(x) * Math.round(Math.abs(x));
}

function hex2(value: number): string {
  return value.toString(16).padStart(2, '0');
}

/**
 * One frame of the ripple: six filled circles about the centre, largest first, each growing
 * and fading with the progress `t` (0 to 1) of the 2-second period.
 */
export class WaterRipplePainter {
  /** `color` is 0xAARRGGBB or 0xRRGGBB; its alpha is replaced per circle. */
  constructor(
    readonly t: number,
    readonly color: number,
  ) {}

  paint(canvas: RippleCanvas, w: number, h: number): void {
    const r = Math.min(w / 2, h / 2);
    const rgb = `#${hex2((this.color >>> 16) & 0xff)}${hex2((this.color >>> 8) & 0xff)}${hex2(this.color & 0xff)}`;
    for (let n = COUNT; n >= 0; n--) {
      const g = (n + this.t) / (COUNT + 1);
      const alpha = roundHalfAwayFromZero(255 * (1 - g));
      canvas.fillStyle = `${rgb}${hex2(alpha)}`;
      canvas.beginPath();
      canvas.arc(w / 2, h / 2, r * g, 0, Math.PI * 2);
      canvas.fill();
    }
  }
}
