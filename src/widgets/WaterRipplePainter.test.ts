/*
 * Paints single frames into a recording canvas and checks the order, centre, radius and fill of
 * the circles. A circle is recorded when it is filled, from the last arc and the fill style of
 * that moment, so the painter must set both first.
 */
import { WaterRipplePainter, type RippleCanvas } from './WaterRipplePainter';

/** Records each filled circle with the fill style it was painted in. */
function recordingCanvas() {
  const circles: { x: number; y: number; radius: number; fill: string }[] = [];
  let pending: { x: number; y: number; radius: number } | undefined;
  const canvas: RippleCanvas = {
    fillStyle: '',
    beginPath: () => {
      // Drops the previous arc, so a `fill` without a new one records no radius.
      pending = undefined;
    },
    arc: (x, y, radius) => {
      pending = { x, y, radius };
    },
    fill: () => {
      circles.push({ ...pending!, fill: String(canvas.fillStyle) });
    },
  };
  return { canvas, circles };
}

describe('WaterRipplePainter', () => {
  it('paints six circles, largest first, with the radii and alphas of t = 0 in 200 by 200', () => {
    const { canvas, circles } = recordingCanvas();
    new WaterRipplePainter(0, 0xffec1721).paint(canvas, 200, 200);
    expect(circles.map((c) => [c.x, c.y])).toEqual(Array.from({ length: 6 }, () => [100, 100]));
    const radii = [500 / 6, 400 / 6, 50, 200 / 6, 100 / 6, 0];
    circles.forEach((c, i) => expect(c.radius).toBeCloseTo(radii[i], 10));
    expect(circles.map((c) => c.radius.toFixed(1))).toEqual(['83.3', '66.7', '50.0', '33.3', '16.7', '0.0']);
    expect(circles.map((c) => c.fill.slice(0, 7))).toEqual(Array(6).fill('#ec1721'));
    // Halves are decided by floating point: the middle circle gives exactly 127.5 and rounds to
    // 128, while 255 * (1 - 5/6) falls just under 42.5 and gives 42.
    expect(circles.map((c) => parseInt(c.fill.slice(7), 16))).toEqual([42, 85, 128, 170, 213, 255]);
  });

  it('grows and fades the circles with the progress and fits them to the shorter side', () => {
    const { canvas, circles } = recordingCanvas();
    new WaterRipplePainter(0.5, 0x3195f7).paint(canvas, 300, 120);
    // The shorter side gives r = 60. The largest circle has g = 5.5 / 6, so radius 55 and alpha
    // 21.25, rounded to 21, which is hex 15.
    expect(circles[0]).toMatchObject({ x: 150, y: 60, fill: '#3195f715' });
    expect(circles[0].radius).toBeCloseTo(55, 10);
    expect(circles[5].radius).toBeCloseTo(5, 10);
    expect(circles[5].fill).toBe('#3195f7ea');
  });
});
