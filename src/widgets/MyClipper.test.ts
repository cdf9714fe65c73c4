/*
 * Reads the clip's SVG text back into sampled points, so the shape is checked by where the edge
 * runs and not only by the path's wording.
 */
import { MyClipper } from './MyClipper';

interface Point {
  readonly x: number;
  readonly y: number;
}

/** The points along an SVG outline of moves, lines and quadratic curves, each curve at 100 steps. */
function pointsOf(path: string): Point[] {
  const points: Point[] = [];
  // "Z" has no numbers, so it adds no point.
  for (const [, command, args] of path.matchAll(/([MLQZ])([^MLQZ]*)/g)) {
    const n = args.trim().split(/\s+/).filter(Boolean).map(Number);
    if (command === 'M' || command === 'L') points.push({ x: n[0], y: n[1] });
    if (command === 'Q') {
      // A curve starts at the point before it, so the path must open with a move or a line.
      const from = points.at(-1)!;
      for (let i = 1; i <= 100; i++) {
        const t = i / 100;
        const u = 1 - t;
        points.push({
          x: u * u * from.x + 2 * u * t * n[0] + t * t * n[2],
          y: u * u * from.y + 2 * u * t * n[1] + t * t * n[3],
        });
      }
    }
  }
  return points;
}

describe('MyClipper.getClip', () => {
  it.each([
    [400, 250],
    [390, 275],
  ])('clips %i by %i to straight top and sides 50 short of the bottom, the bottom bulging to 25 short', (w, h) => {
    const outline = MyClipper.getClip(w, h);
    const points = pointsOf(outline.svgPath);

    expect(points.slice(0, 3)).toEqual([
      { x: 0, y: 0 },
      { x: w, y: 0 },
      { x: w, y: h - 50 },
    ]);
    expect(points.at(-1)).toEqual({ x: 0, y: h - 50 });
    // Starts at the lower right corner, where the curve begins.
    const bottom = points.slice(2);
    const deepest = Math.max(...bottom.map((point) => point.y));
    // At t = 0.5 with h = 250, y is 50 + 125 + 50 = 225, which is h - 25.
    expect(deepest).toBe(h - 25);
    expect(bottom.find((point) => point.y === deepest)).toEqual({ x: w / 2, y: h - 25 });
    expect(bottom.every((point) => point.y >= h - 50 && point.x >= 0 && point.x <= w)).toBe(true);
    expect(outline.svgPath.trim().endsWith('Z')).toBe(true);
    expect(outline.cssClipPath).toBe(`path('${outline.svgPath}')`);
  });
});
