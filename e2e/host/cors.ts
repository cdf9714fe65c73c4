import type { IncomingMessage } from 'node:http';

/** True for a browser's CORS preflight. */
export function isPreflight(request: IncomingMessage): boolean {
  return request.method === 'OPTIONS' && request.headers['access-control-request-method'] !== undefined;
}

/**
 * Permissive CORS headers, so that an app served elsewhere (a device build) may use the host:
 * every origin, method and requested header is allowed; no credentials.
 */
export function corsHeaders(request: IncomingMessage): Record<string, string> {
  const origin = request.headers.origin;
  if (origin === undefined) return {};
  const headers: Record<string, string> = { 'Access-Control-Allow-Origin': origin, Vary: 'Origin' };
  if (isPreflight(request)) {
    headers['Access-Control-Allow-Methods'] = 'GET, POST, PUT, DELETE, OPTIONS';
    const requested = request.headers['access-control-request-headers'];
    if (requested) headers['Access-Control-Allow-Headers'] = requested;
    headers['Access-Control-Max-Age'] = '600';
  }
  return headers;
}
