// Renders the stand-in host's sample media into e2e/host/pages/media/: the service banner
// picture (from media/app_video_banner.svg) and the two tutorial videos, each a two-second
// WebM of a moving bar recorded from a canvas. Run: node scripts/artwork/render-sample-media.mjs
// Chromium comes from CHROMIUM_PATH, else /usr/bin/chromium.
import { mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { withRenderer } from './raster.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const outDir = resolve(here, '../../e2e/host/pages/media');

const VIDEOS = [
  { file: 'actionStep_online.webm', colour: '#e8142b' },
  { file: 'actionStep_offline.webm', colour: '#1677ff' },
];

/** Runs in the page: records `seconds` of a bar sweeping across a 320 by 180 canvas. */
async function recordVideo({ colour, seconds }) {
  const canvas = document.createElement('canvas');
  canvas.width = 320;
  canvas.height = 180;
  const ctx = canvas.getContext('2d');
  const recorder = new MediaRecorder(canvas.captureStream(15), {
    mimeType: 'video/webm;codecs=vp8',
    videoBitsPerSecond: 60_000,
  });
  const parts = [];
  recorder.ondataavailable = (event) => parts.push(event.data);
  const stopped = new Promise((done) => {
    recorder.onstop = done;
  });
  const start = performance.now();
  const draw = () => {
    const t = (performance.now() - start) / 1000;
    ctx.fillStyle = '#ffffff';
    ctx.fillRect(0, 0, 320, 180);
    ctx.fillStyle = colour;
    ctx.fillRect((((t / seconds) * 360) % 360) - 40, 60, 40, 60);
    if (t < seconds) requestAnimationFrame(draw);
    else recorder.stop();
  };
  recorder.start();
  draw();
  await stopped;
  const bytes = new Uint8Array(await new Blob(parts, { type: 'video/webm' }).arrayBuffer());
  let binary = '';
  for (let i = 0; i < bytes.length; i += 0x8000) binary += String.fromCharCode(...bytes.subarray(i, i + 0x8000));
  return btoa(binary);
}

await mkdir(outDir, { recursive: true });
await withRenderer(async (render, page) => {
  const svg = await readFile(join(here, 'media/app_video_banner.svg'), 'utf8');
  const banner = await render('app_video_banner', svg, 'image/png');
  await writeFile(join(outDir, 'app_video_banner.png'), banner.bytes);
  console.log(`app_video_banner.png ${banner.bytes.length} bytes`);
  for (const { file, colour } of VIDEOS) {
    const bytes = Buffer.from(await page.evaluate(recordVideo, { colour, seconds: 2 }), 'base64');
    await writeFile(join(outDir, file), bytes);
    console.log(`${file} ${bytes.length} bytes`);
  }
});
