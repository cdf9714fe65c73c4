/*
 * Checks the clip outline both as steps and as text, and samples its curve to prove how low the
 * bottom edge really reaches.
 */
import { MyClipper, type ClipStep } from './MyClipper';

/** The point of a quadratic curve from `from` at parameter t. */
function quadAt(from: { x: number; y: number }, q: Extract<ClipStep, { kind: 'quad' }>, t: number) {
  const u = 1 - t;
  return {
    x: u * u * from.x + 2 * u * t * q.cx + t * t * q.x,
    y: u * u * from.y + 2 * u * t * q.cy + t * t * q.y,
  };
}

describe('MyClipper.getClip', () => {
  it('ends the sides at y = 200 and bottoms the curve out at y = 225 for 400 by 250', () => {
    const { steps } = MyClipper.getClip(400, 250);
    expect(steps).toEqual([
      { kind: 'move', x: 0, y: 0 },
      { kind: 'line', x: 400, y: 0 },
      { kind: 'line', x: 400, y: 200 },
      { kind: 'quad', cx: 200, cy: 250, x: 0, y: 200 },
      { kind: 'close' },
    ]);
    // The curve starts where the preceding line ended, at 400,200, since a quad step stores only
    // its control and end points.
    const curve = steps[3] as Extract<ClipStep, { kind: 'quad' }>;
    // The 101 samples include t = 0.5 exactly, where y is 0.25 * 200 + 0.5 * 250 + 0.25 * 200 =
    // 225, halfway to the control point.
    const samples = Array.from({ length: 101 }, (_, i) => quadAt({ x: 400, y: 200 }, curve, i / 100));
    expect(Math.max(...samples.map((p) => p.y))).toBe(225);
    expect(quadAt({ x: 400, y: 200 }, curve, 0.5)).toEqual({ x: 200, y: 225 });
  });

  it('writes the outline as an SVG path and a CSS clip-path', () => {
    const outline = MyClipper.getClip(390, 275);
    expect(outline.svgPath).toBe('M0 0 L390 0 L390 225 Q195 275 0 225 Z');
    expect(outline.cssClipPath).toBe("path('M0 0 L390 0 L390 225 Q195 275 0 225 Z')");
  });
});
