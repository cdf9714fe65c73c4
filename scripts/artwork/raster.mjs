// Turns SVG text into picture files with the system Chromium: shared by the render scripts of
// this folder. Chromium comes from CHROMIUM_PATH, else /usr/bin/chromium.
import { readFile } from 'node:fs/promises';
import { createRequire } from 'node:module';
import { constants, crc32, deflateSync } from 'node:zlib';
import encodeWebp, { init as initWebp } from '@jsquash/webp/encode.js';
import { chromium } from 'playwright-core';

/** The quality that asks for lossless WebP, encoded by libwebp at its highest effort. */
export const LOSSLESS = 'lossless';

/**
 * Runs in the page: draws the SVG on a canvas of its own size. Lossy WebP comes back encoded by
 * the browser; for PNG and lossless WebP the raw RGBA pixels come back, because the browser's
 * encoders compress those poorly.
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
  if (type === 'image/png' || quality === 'lossless') {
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

let webpEncoder;

/** Lossless WebP of RGBA pixels, libwebp's (as WebAssembly) at its highest effort. */
async function encodeLosslessWebp(rgba, width, height) {
  webpEncoder ??= readFile(createRequire(import.meta.url).resolve('@jsquash/webp/codec/enc/webp_enc_simd.wasm'))
    .then((wasm) => WebAssembly.compile(wasm))
    .then((module) => initWebp(module));
  await webpEncoder;
  const data = new Uint8ClampedArray(rgba.buffer, rgba.byteOffset, rgba.length);
  return Buffer.from(await encodeWebp({ data, width, height }, { lossless: 1, quality: 100, method: 6 }));
}

/** The picture file's bytes from what the page handed back. */
async function fileBytes(label, type, { url, rgba, width, height }) {
  if (rgba !== undefined) {
    const pixels = Buffer.from(rgba, 'base64');
    return type === 'image/png' ? encodePng(pixels, width, height) : encodeLosslessWebp(pixels, width, height);
  }
  const prefix = `data:${type};base64,`;
  if (!url.startsWith(prefix)) throw new Error(`${label}: the browser could not encode ${type}`);
  return Buffer.from(url.slice(prefix.length), 'base64');
}

/**
 * Opens Chromium with one blank page and hands `work` a `render(label, svg, type, quality?)`
 * that resolves with `{ bytes, width, height }`: the SVG drawn at its own width and height and
 * encoded as `type` ("image/png" or "image/webp", lossless for the quality `LOSSLESS`). The page itself goes to `work` too, for other
 * jobs that need a browser. Chromium is closed when `work` settles.
 */
export async function withRenderer(work) {
  const browser = await chromium.launch({ executablePath: process.env.CHROMIUM_PATH ?? '/usr/bin/chromium' });
  try {
    const page = await browser.newPage();
    await page.setContent('<!doctype html><title>artwork</title>');
    const render = async (label, svg, type, quality) => {
      const picture = await page.evaluate(rasterise, { svg, type, quality }).catch((error) => {
        throw new Error(`${label}: ${error.message}`);
      });
      return { bytes: await fileBytes(label, type, picture), width: picture.width, height: picture.height };
    };
    return await work(render, page);
  } finally {
    await browser.close();
  }
}
