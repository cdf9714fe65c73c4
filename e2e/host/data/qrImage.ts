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

/** The host's own address of the QR picture of `seed` ({@link qrImageSvg}). */
export const QR_IMAGE_PATH = '/pages/qr-code.svg';

/**
 * A picture that looks like a QR code, drawn from `seed` (it encodes nothing), as SVG text.
 * The same seed always gives the same picture.
 */
export function qrImageSvg(seed: string): string {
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
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 ${SIZE + 4} ${SIZE + 4}" shape-rendering="crispEdges">` +
    `<rect width="100%" height="100%" fill="#fff"/><path fill="#000" d="${cells.join('')}"/></svg>`
  );
}

/** The QR picture of `seed` as a data address, for bodies that carry their pictures inline. */
export function qrImageUrl(seed: string): string {
  return `data:image/svg+xml;base64,${btoa(qrImageSvg(seed))}`;
}

/** The address under which the host serves the QR picture of `seed`, on the origin it was asked on. */
export function qrImageAddress(host: string | undefined, seed: string): string {
  return `http://${host ?? 'localhost'}${QR_IMAGE_PATH}?seed=${encodeURIComponent(seed)}`;
}
