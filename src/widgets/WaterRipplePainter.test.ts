import { WaterRipplePainter } from './WaterRipplePainter';

describe('WaterRipplePainter', () => {
  it('paints six circles, largest first, with the radii and alphas of t = 0 in 200 by 200', () => {
    const area = WaterRipplePainter.area(200, 200);
    const circles = new WaterRipplePainter(0, 0xffec1721).circles();
    expect([area.x, area.y]).toEqual([100, 100]);
    const radii = [500 / 6, 400 / 6, 50, 200 / 6, 100 / 6, 0];
    circles.forEach((circle, i) => expect(area.radius * circle.scale).toBeCloseTo(radii[i], 10));
    expect(circles.map((circle) => (area.radius * circle.scale).toFixed(1))).toEqual([
      '83.3',
      '66.7',
      '50.0',
      '33.3',
      '16.7',
      '0.0',
    ]);
    expect(circles.map((circle) => circle.alpha)).toEqual([42, 85, 128, 170, 213, 255]);
  });

  it('grows and fades the circles with the progress and fits them to the shorter side', () => {
    const area = WaterRipplePainter.area(300, 120);
    const circles = new WaterRipplePainter(0.5, 0x3195f7).circles();
    expect(area).toEqual({ x: 150, y: 60, radius: 60 });
    expect(area.radius * circles[0].scale).toBeCloseTo(55, 10);
    expect(circles[0].alpha).toBe(0x15);
    expect(area.radius * circles[5].scale).toBeCloseTo(5, 10);
    expect(circles[5].alpha).toBe(0xea);
  });

  it('ends its period where it began: at t = 1 each circle has grown to where the next larger began', () => {
    const start = new WaterRipplePainter(0, 0xffec1721).circles();
    const end = new WaterRipplePainter(1, 0xffec1721).circles();
    expect(end[0]).toEqual({ scale: 1, alpha: 0 });
    expect(end.slice(1)).toEqual(start.slice(0, 5));
    expect(start[5]).toEqual({ scale: 0, alpha: 255 });
  });

  it('paints in the colour given, its own alpha left out', () => {
    const colours = [0xffec1721, 0x3195f7, 0x80000a0b].map((color) => new WaterRipplePainter(0, color).rgb);
    expect(colours).toEqual(['#ec1721', '#3195f7', '#000a0b']);
  });
});
