// Renders the Android shell's pictures into android/app/src/main/res/ from the SVG sources in
// android/ beside this script:
//   launcher_glyph.svg  the white launcher glyph on a transparent 48 by 48 box; it becomes the
//                       square and round launcher icons (glyph on a red tile or disc), the
//                       adaptive icon's foreground (the background is the colour
//                       "ic_launcher_background") and the notification icon "app_icon", a vector
//                       drawable. The glyph may hold only <path> elements with an explicit fill.
//   splash.svg          the launch screen, in the in-app splash's style; its height is fitted to
//                       each splash size and its drawing reaches far beyond the view box sideways.
// The square launcher icon at 48 by 48 also becomes the web app's icon, public/favicon.ico.
// Run after `npx cap add android`: node scripts/artwork/render-android.mjs
// Chromium comes from CHROMIUM_PATH, else /usr/bin/chromium.
import { access, mkdir, readFile, writeFile } from 'node:fs/promises';
import { dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { withRenderer } from './raster.mjs';

const here = dirname(fileURLToPath(import.meta.url));
const sourceDir = join(here, 'android');
const repoDir = resolve(here, '../..');
const resDir = join(repoDir, 'android/app/src/main/res');
const faviconFile = join(repoDir, 'public/favicon.ico');

/** The app's seed red, the tile behind the launcher glyph. */
const RED = '#EC1721';
const GLYPH_BOX = 48;

/** The standard densities and their scale against mdpi. */
const DENSITIES = [
  ['mdpi', 1],
  ['hdpi', 1.5],
  ['xhdpi', 2],
  ['xxhdpi', 3],
  ['xxxhdpi', 4],
];

/** Portrait splash sizes in pixels per density; landscape ones are the same turned sideways. */
const SPLASH_PORTRAIT = {
  mdpi: [320, 480],
  hdpi: [480, 800],
  xhdpi: [720, 1280],
  xxhdpi: [960, 1600],
  xxxhdpi: [1280, 1920],
};
/** The splash for configurations that are neither portrait nor landscape. */
const SPLASH_DEFAULT = [480, 320];

/** The glyph's drawing: what lies between the root element's tags. */
function glyphBody(svg) {
  const match = /^\s*<svg\b[^>]*>([\s\S]*)<\/svg>\s*$/.exec(svg);
  if (match === null) throw new Error('launcher_glyph.svg: not a single <svg> element');
  return match[1];
}

/** A square SVG of `pixels` over a view box of `box` units. */
function squareSvg(pixels, box, body) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${pixels}" height="${pixels}" viewBox="0 0 ${box} ${box}">${body}</svg>`;
}

/** The glyph scaled by `scale` about its centre, placed with that centre at (`at`, `at`). */
function placedGlyph(glyph, at, scale) {
  const half = GLYPH_BOX / 2;
  return `<g transform="translate(${at} ${at}) scale(${scale}) translate(${-half} ${-half})">${glyph}</g>`;
}

/**
 * The launcher pictures of every density: the square icon (a rounded red tile, 2 dp inside the
 * 48 dp box), the round icon (a red disc of the same margin) and the adaptive foreground
 * (108 dp, the glyph well inside the 66 dp safe circle).
 */
function launcherJobs(glyph) {
  const jobs = [];
  for (const [density, scale] of DENSITIES) {
    const icon = 48 * scale;
    const foreground = 108 * scale;
    const dir = `mipmap-${density}`;
    const disc = `<circle cx="24" cy="24" r="22" fill="${RED}"/>`;
    jobs.push(
      { file: `${dir}/ic_launcher.png`, svg: launcherIcon(glyph, icon) },
      { file: `${dir}/ic_launcher_round.png`, svg: squareSvg(icon, 48, disc + placedGlyph(glyph, 24, 0.68)) },
      { file: `${dir}/ic_launcher_foreground.png`, svg: squareSvg(foreground, 108, placedGlyph(glyph, 54, 1.1)) },
    );
  }
  return jobs;
}

/** The square launcher icon at `pixels` by `pixels`. */
function launcherIcon(glyph, pixels) {
  const tile = `<rect x="2" y="2" width="44" height="44" rx="9" fill="${RED}"/>`;
  return squareSvg(pixels, 48, tile + placedGlyph(glyph, 24, 0.72));
}

/** An ICO file of one square PNG picture of `size` pixels (browsers read PNG inside ICO). */
function icoOf(png, size) {
  const header = Buffer.alloc(22);
  header.writeUInt16LE(0, 0); // reserved
  header.writeUInt16LE(1, 2); // an icon
  header.writeUInt16LE(1, 4); // one picture
  header.writeUInt8(size, 6);
  header.writeUInt8(size, 7);
  header.writeUInt16LE(1, 10); // colour planes
  header.writeUInt16LE(32, 12); // bits per pixel
  header.writeUInt32LE(png.length, 14);
  header.writeUInt32LE(header.length, 18); // where the picture starts
  return Buffer.concat([header, png]);
}

/** The splash source drawn at `width` by `height` pixels. */
function sizedSplash(splash, width, height) {
  const root = /<svg\b[^>]*>/.exec(splash);
  if (root === null || !/\swidth="[^"]*"/.test(root[0]) || !/\sheight="[^"]*"/.test(root[0])) {
    throw new Error('splash.svg: the root element needs width and height attributes');
  }
  const sized = root[0]
    .replace(/\swidth="[^"]*"/, ` width="${width}"`)
    .replace(/\sheight="[^"]*"/, ` height="${height}"`);
  return splash.replace(root[0], sized);
}

function splashJobs(splash) {
  const jobs = [{ file: 'drawable/splash.png', svg: sizedSplash(splash, ...SPLASH_DEFAULT) }];
  for (const [density] of DENSITIES) {
    const [width, height] = SPLASH_PORTRAIT[density];
    jobs.push(
      { file: `drawable-port-${density}/splash.png`, svg: sizedSplash(splash, width, height) },
      { file: `drawable-land-${density}/splash.png`, svg: sizedSplash(splash, height, width) },
    );
  }
  return jobs;
}

/**
 * Runs in the page: the glyph's paths as plain objects, refusing anything a vector drawable
 * would draw differently from the browser.
 */
function glyphPaths(svg) {
  const allowed = new Set(['d', 'fill', 'stroke', 'stroke-width', 'stroke-linecap', 'stroke-linejoin']);
  const doc = new DOMParser().parseFromString(svg, 'image/svg+xml');
  const root = doc.documentElement;
  if (root.localName !== 'svg') throw new Error('launcher_glyph.svg does not parse as SVG');
  return [...root.children].map((element) => {
    if (element.localName !== 'path') throw new Error(`launcher_glyph.svg: <${element.localName}> is not a path`);
    const attributes = Object.fromEntries([...element.attributes].map((a) => [a.name, a.value]));
    const unknown = Object.keys(attributes).filter((name) => !allowed.has(name));
    if (unknown.length > 0) throw new Error(`launcher_glyph.svg: unsupported attributes ${unknown.join(', ')}`);
    if (attributes.d === undefined || attributes.fill === undefined) {
      throw new Error('launcher_glyph.svg: every path needs d and fill');
    }
    return attributes;
  });
}

/** "#fff" or "#ffffff" as the vector drawable's "#AARRGGBB"; "none" as no colour. */
function androidColour(value) {
  if (value === 'none') return undefined;
  const short = /^#([0-9a-f])([0-9a-f])([0-9a-f])$/i.exec(value);
  const hex =
    short !== null
      ? short
          .slice(1)
          .map((c) => c + c)
          .join('')
      : /^#([0-9a-f]{6})$/i.exec(value)?.[1];
  if (hex === undefined) throw new Error(`launcher_glyph.svg: colour ${value} is not #rgb or #rrggbb`);
  return `#FF${hex.toUpperCase()}`;
}

/** The notification icon: the glyph as a 24 dp vector drawable. */
function notificationIcon(paths) {
  const elements = paths.map((path) => {
    const attributes = [
      ['android:pathData', path.d],
      ['android:fillColor', androidColour(path.fill)],
      ['android:strokeColor', path.stroke === undefined ? undefined : androidColour(path.stroke)],
      ['android:strokeWidth', path['stroke-width']],
      ['android:strokeLineCap', path['stroke-linecap']],
      ['android:strokeLineJoin', path['stroke-linejoin']],
    ].filter(([, value]) => value !== undefined);
    return `    <path\n${attributes.map(([name, value]) => `        ${name}="${value}"`).join('\n')} />`;
  });
  return [
    '<?xml version="1.0" encoding="utf-8"?>',
    '<!-- Generated by scripts/artwork/render-android.mjs from scripts/artwork/android/launcher_glyph.svg. -->',
    '<vector xmlns:android="http://schemas.android.com/apk/res/android"',
    '    android:width="24dp"',
    '    android:height="24dp"',
    `    android:viewportWidth="${GLYPH_BOX}"`,
    `    android:viewportHeight="${GLYPH_BOX}">`,
    ...elements,
    '</vector>',
    '',
  ].join('\n');
}

async function write(file, bytes) {
  const path = join(resDir, file);
  await mkdir(dirname(path), { recursive: true });
  await writeFile(path, bytes);
  return relative(repoDir, path);
}

async function main() {
  await access(resDir).catch(() => {
    throw new Error(`${relative(repoDir, resDir)} is missing: run \`npx cap add android\` first`);
  });
  const glyphSvg = await readFile(join(sourceDir, 'launcher_glyph.svg'), 'utf8');
  const splash = await readFile(join(sourceDir, 'splash.svg'), 'utf8');
  const jobs = [...launcherJobs(glyphBody(glyphSvg)), ...splashJobs(splash)];
  await withRenderer(async (render, page) => {
    const vector = notificationIcon(await page.evaluate(glyphPaths, glyphSvg));
    for (const { file, svg } of jobs) {
      const { bytes, width, height } = await render(file, svg, 'image/png');
      const written = await write(file, bytes);
      console.log(`${written.padEnd(66)} ${`${width}x${height}`.padEnd(10)} ${(bytes.length / 1024).toFixed(1)} kB`);
    }
    console.log(await write('drawable/app_icon.xml', vector));
    const favicon = await render('favicon.ico', launcherIcon(glyphBody(glyphSvg), 48), 'image/png');
    await writeFile(faviconFile, icoOf(favicon.bytes, 48));
    console.log(
      `${relative(repoDir, faviconFile).padEnd(66)} 48x48      ${(favicon.bytes.length / 1024).toFixed(1)} kB`,
    );
  });
}

main().catch((error) => {
  console.error(error instanceof Error ? error.message : error);
  process.exitCode = 1;
});
