import { readFileSync } from 'node:fs';
import path from 'node:path';
import { gzipSync } from 'node:zlib';

/** The gzipped size in kB (1000 bytes) of a file of the built app, named by its path inside it. */
export function gzipKb(outDir: string, file: string): number {
  return gzipSync(readFileSync(path.join(outDir, file))).length / 1000;
}
