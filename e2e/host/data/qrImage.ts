const SIZE = 25;
const FINDER = 7;

function hash(text: string): number {
  let h = 2166136261;
  for (const ch of text) h = Math.imul(h ^ ch.codePointAt(0)!, 16777619);
  return h >>> 0;
}

function inFinder(x: number, y: number): boolean | undefined {
  for (const [ox, oy] of [
    [0, 0],
    [SIZE - FINDER, 0],
    [0, SIZE - FINDER],
  ]) {
    const dx = x - ox;
    const dy = y - oy;
    if (dx >= -1 && dx <= FINDER && dy >= -1 && dy <= FINDER) {
      if (dx < 0 || dy < 0 || dx === FINDER || dy === FINDER) return false;
      const ring = Math.min(dx, dy, FINDER - 1 - dx, FINDER - 1 - dy);
      return ring !== 1;
    }
  }
  return undefined;
}

/**
 * A picture that looks like a QR code, drawn from `seed` (it encodes nothing), as a data
 * address the app's network picture can show. The same seed always gives the same picture.
 */
export function qrImageUrl(seed: string): string {
  let state = hash(seed) || 1;
  const cells: string[] = [];
  for (let y = 0; y < SIZE; y += 1) {
    for (let x = 0; x < SIZE; x += 1) {
      state ^= state << 13;
      state ^= state >>> 17;
      state ^= state << 5;
      const dark = inFinder(x, y) ?? (state & 1) === 1;
      if (dark) cells.push(`M${x + 2} ${y + 2}h1v1h-1z`);
    }
  }
  const svg =
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE + 4} ${SIZE + 4}" shape-rendering="crispEdges">` +
    `<rect width="100%" height="100%" fill="#fff"/><path fill="#000" d="${cells.join('')}"/></svg>`;
  return `data:image/svg+xml;base64,${btoa(svg)}`;
}
