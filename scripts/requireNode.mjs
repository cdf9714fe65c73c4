// Stops at once, with one clear line, when the running Node.js is older than package.json's
// "engines" allows. Plain syntax and built-in modules only, so that old versions can parse it.
// Imported by `npm start` and the browser tests; `node scripts/requireNode.mjs` runs it alone.
import { readFileSync } from 'node:fs';
import { pathToFileURL } from 'node:url';

/** Parses "1.2.3" (a leading "v" allowed) into three numbers. */
function versionOf(text) {
  return text
    .replace(/^v/, '')
    .split('.')
    .map((part) => Number.parseInt(part, 10) || 0);
}

function compare(a, b) {
  for (let i = 0; i < 3; i += 1) if (a[i] !== b[i]) return a[i] - b[i];
  return 0;
}

/** Whether `version` meets one comparator of the forms "^a.b.c" and ">=a.b.c". */
function meets(version, comparator) {
  const caret = comparator.startsWith('^');
  const wanted = versionOf(comparator.replace(/^(\^|>=)/, ''));
  return compare(version, wanted) >= 0 && (!caret || version[0] === wanted[0]);
}

/** Exits with a message naming the Node.js needed when this one does not meet "engines.node". */
export function requireNode() {
  const manifest = JSON.parse(readFileSync(new URL('../package.json', import.meta.url), 'utf8'));
  const range = manifest.engines.node;
  const version = versionOf(process.versions.node);
  if (range.split('||').some((comparator) => meets(version, comparator.trim()))) return;
  console.error(
    `This project needs Node.js 22 (${range}); this is Node.js ${process.versions.node}. ` +
      'README.md ("Set up") says how to install it.',
  );
  process.exit(1);
}

if (process.argv[1] !== undefined && import.meta.url === pathToFileURL(process.argv[1]).href) requireNode();
