import { readFile, stat } from 'node:fs/promises';
import path from 'node:path';
import { gzipSync } from 'node:zlib';
import { contentTypeOf, resolveInside } from '../../e2e/host/staticFiles.ts';
import type { AppHandler } from '../../e2e/host/types.ts';

/** Text files that a web server would send compressed. */
const COMPRESSED = new Set(['.html', '.js', '.css', '.json', '.svg']);

/**
 * Serves a built app as a web server would, text files gzipped for clients that accept it;
 * anything it does not hold goes to `next`. For measuring page loads, not for the browser tests.
 */
export function gzipStatic(root: string): AppHandler {
  return (request, response, next) => {
    const urlPath = new URL(request.url ?? '/', 'http://host').pathname;
    const file = resolveInside(root, urlPath.endsWith('/') ? `${urlPath}index.html` : urlPath);
    void (async () => {
      const info = file === undefined ? undefined : await stat(file).catch(() => undefined);
      if (!file || !info?.isFile() || request.method !== 'GET') {
        next();
        return;
      }
      const extension = path.extname(file).toLowerCase();
      const gzip = COMPRESSED.has(extension) && /\bgzip\b/.test(request.headers['accept-encoding'] ?? '');
      const raw = await readFile(file);
      const body = gzip ? gzipSync(raw) : raw;
      response.writeHead(200, {
        'Content-Type': contentTypeOf(file),
        'Content-Length': body.length,
        'Cache-Control': 'no-cache',
        ...(gzip ? { 'Content-Encoding': 'gzip' } : {}),
      });
      response.end(body);
    })().catch(() => {
      if (!response.headersSent) response.writeHead(500);
      response.end();
    });
  };
}
