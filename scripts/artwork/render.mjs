// Renders every SVG in this folder to the app's picture files in public/assets/images/.
// Each SVG's width and height are the output size in pixels; its viewBox is the design in
// layout points. Run: node scripts/artwork/render.mjs [name ...]   (all pictures by default)
// Chromium comes from CHROMIUM_PATH, else /usr/bin/chromium.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { LOSSLESS, withRenderer } from './raster.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = resolve(here, '../../public/assets/images');
/**
 * Pictures of flat colour, encoded as lossless WebP. The picture catalogue names these two
 * with ".png" paths, so their files keep those names; browser engines decode a picture by its
 * content, not by its name. Every other picture is lossy WebP.
 */
const LOSSLESS_AT_PNG_PATH = new Set(['bg_start', 'dialog_service']);
const WEBP_QUALITY = 0.88;

async function sources(only) {
  const names = (await readdir(here)).filter((f) => f.endsWith('.svg')).map((f) => basename(f, '.svg'));
  const unknown = only.filter((n) => !names.includes(n));
  if (unknown.length > 0) throw new Error(`no SVG source for: ${unknown.join(', ')}`);
  return (only.length > 0 ? only : names).sort();
}

async function main() {
  const names = await sources(process.argv.slice(2));
  await mkdir(outDir, { recursive: true });
  await withRenderer(async (render) => {
    for (const name of names) {
      const svg = await readFile(join(here, `${name}.svg`), 'utf8');
      const lossless = LOSSLESS_AT_PNG_PATH.has(name);
      const quality = lossless ? LOSSLESS : WEBP_QUALITY;
      const { bytes, width, height } = await render(`${name}.svg`, svg, 'image/webp', quality);
      const file = `${name}${lossless ? '.png' : '.webp'}`;
      await writeFile(join(outDir, file), bytes);
      const size = `${width}x${height}`;
      console.log(`${file.padEnd(26)} ${size.padEnd(10)} ${(bytes.length / 1024).toFixed(1)} kB`);
    }
  });
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
