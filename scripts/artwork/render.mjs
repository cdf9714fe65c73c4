// Renders every SVG in this folder to the app's picture files in public/assets/images/.
// Each SVG's width and height are the output size in pixels; its viewBox is the design in
// layout points. Run: node scripts/artwork/render.mjs [name ...]   (all pictures by default)
// Chromium comes from CHROMIUM_PATH, else /usr/bin/chromium.
import { mkdir, readdir, readFile, writeFile } from 'node:fs/promises';
import { basename, dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { constants, crc32, deflateSync } from 'node:zlib';
import { chromium } from 'playwright-core';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = resolve(here, '../../public/assets/images');
/** Pictures the app loads as PNG; every other one is WebP. */
const PNG = new Set(['bg_start', 'dialog_service']);
const WEBP_QUALITY = 0.88;

async function sources(only) {
  const names = (await readdir(here)).filter((f) => f.endsWith('.svg')).map((f) => basename(f, '.svg'));
  const unknown = only.filter((n) => !names.includes(n));
  if (unknown.length > 0) throw new Error(`no SVG source for: ${unknown.join(', ')}`);
  return (only.length > 0 ? only : names).sort();
}

/**
 * Runs in the page: draws the SVG on a canvas of its own size. WebP comes back encoded by the
 * browser; for PNG the raw RGBA pixels come back, because the browser's PNG encoder compresses
 * poorly and these two pictures are the largest.
 */
async function rasterise({ svg, type, quality }) {
  const img = new Image();
  img.src = `data:image/svg+xml;charset=utf-8,${encodeURIComponent(svg)}`;
  await img.decode();
  const canvas = document.createElement('canvas');
  canvas.width = img.naturalWidth;
  canvas.height = img.naturalHeight;
  const ctx = canvas.getContext('2d');
  ctx.drawImage(img, 0, 0);
  const { width, height } = canvas;
  if (type === 'image/png') {
    const pixels = ctx.getImageData(0, 0, width, height).data;
    let binary = '';
    for (let i = 0; i < pixels.length; i += 0x8000) binary += String.fromCharCode(...pixels.subarray(i, i + 0x8000));
    return { rgba: btoa(binary), width, height };
  }
  return { url: canvas.toDataURL(type, quality), width, height };
}

function paeth(a, b, c) {
  const p = a + b - c;
  const pa = Math.abs(p - a);
  const pb = Math.abs(p - b);
  const pc = Math.abs(p - c);
  return pa <= pb && pa <= pc ? a : pb <= pc ? b : c;
}

/** Filters one scanline with each PNG filter and keeps the one with the smallest signed sum. */
function filterRow(row, prev, bpp) {
  let best;
  let bestScore = Infinity;
  for (let type = 0; type <= 4; type++) {
    const out = Buffer.alloc(row.length + 1);
    out[0] = type;
    let score = 0;
    for (let i = 0; i < row.length; i++) {
      const a = i >= bpp ? row[i - bpp] : 0;
      const b = prev[i];
      const c = i >= bpp ? prev[i - bpp] : 0;
      const predictor = [0, a, b, (a + b) >> 1, paeth(a, b, c)][type];
      const value = (row[i] - predictor) & 0xff;
      out[i + 1] = value;
      score += value < 128 ? value : 256 - value;
    }
    if (score < bestScore) {
      best = out;
      bestScore = score;
    }
  }
  return best;
}

function chunk(type, data) {
  const head = Buffer.alloc(8);
  head.writeUInt32BE(data.length, 0);
  head.write(type, 4, 'latin1');
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(Buffer.concat([head.subarray(4), data])), 0);
  return Buffer.concat([head, data, crc]);
}

/** A PNG of RGBA pixels: RGB when every pixel is opaque, adaptive filters, maximum deflate. */
function encodePng(rgba, width, height) {
  let opaque = true;
  for (let i = 3; i < rgba.length; i += 4) if (rgba[i] !== 255) opaque = false;
  const bpp = opaque ? 3 : 4;
  const rows = [];
  let prev = Buffer.alloc(width * bpp);
  for (let y = 0; y < height; y++) {
    const row = Buffer.alloc(width * bpp);
    for (let x = 0; x < width; x++) {
      for (let k = 0; k < bpp; k++) row[x * bpp + k] = rgba[(y * width + x) * 4 + k];
    }
    rows.push(filterRow(row, prev, bpp));
    prev = row;
  }
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  header[8] = 8;
  header[9] = opaque ? 2 : 6;
  const idat = deflateSync(Buffer.concat(rows), { level: 9, memLevel: 9, strategy: constants.Z_DEFAULT_STRATEGY });
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', idat),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** The picture file's bytes from what the page handed back. */
function fileBytes(name, type, { url, rgba, width, height }) {
  if (rgba !== undefined) return encodePng(Buffer.from(rgba, 'base64'), width, height);
  const prefix = `data:${type};base64,`;
  if (!url.startsWith(prefix)) throw new Error(`${name}: the browser could not encode ${type}`);
  return Buffer.from(url.slice(prefix.length), 'base64');
}

async function main() {
  const names = await sources(process.argv.slice(2));
  await mkdir(outDir, { recursive: true });
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>artwork</title>');
    for (const name of names) {
      const svg = await readFile(join(here, `${name}.svg`), 'utf8');
      const type = PNG.has(name) ? 'image/png' : 'image/webp';
      const picture = await page.evaluate(rasterise, { svg, type, quality: WEBP_QUALITY }).catch((error) => {
        throw new Error(`${name}.svg: ${error.message}`);
      });
      const { width, height } = picture;
      const bytes = fileBytes(name, type, picture);
      const file = `${name}${PNG.has(name) ? '.png' : '.webp'}`;
      await writeFile(join(outDir, file), bytes);
      const size = `${width}x${height}`;
      console.log(`${file.padEnd(26)} ${size.padEnd(10)} ${(bytes.length / 1024).toFixed(1)} kB`);
    }
  } finally {
    await browser.close();
  }
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
