/** One step of an outline, in the clipped area's own pixels. */
type ClipStep =
  | { kind: 'move'; x: number; y: number }
  | { kind: 'line'; x: number; y: number }
  | { kind: 'quad'; cx: number; cy: number; x: number; y: number }
  | { kind: 'close' };

/** A clip outline in the two forms a view can use. */
export interface ClipOutline {
  /** For an SVG `<path d>` or a `<clipPath>`. */
  readonly svgPath: string;
  /** A CSS `clip-path` value. */
  readonly cssClipPath: string;
}

function stepText(step: ClipStep): string {
  switch (step.kind) {
    case 'move':
      return `M${step.x} ${step.y}`;
    case 'line':
      return `L${step.x} ${step.y}`;
    case 'quad':
      return `Q${step.cx} ${step.cy} ${step.x} ${step.y}`;
    case 'close':
      return 'Z';
  }
}

/** The banner's clip: straight top and sides, the bottom edge bulging down in one curve. */
export const MyClipper = {
  /** The outline for an area `w` by `h`; the sides end 50 above the bottom, the curve's middle 25 above it. */
  getClip(w: number, h: number): ClipOutline {
    const steps: ClipStep[] = [
      { kind: 'move', x: 0, y: 0 },
      { kind: 'line', x: w, y: 0 },
      { kind: 'line', x: w, y: h - 50 },
      { kind: 'quad', cx: w / 2, cy: h, x: 0, y: h - 50 },
      { kind: 'close' },
    ];
    const svgPath = steps.map(stepText).join(' ');
    return { svgPath, cssClipPath: `path('${svgPath}')` };
  },
};
