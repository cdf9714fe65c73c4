import type { Plugin } from 'vite';

/** The origin of a configured address, or none for an address on the app's own origin. */
function originOf(address: string | undefined): string | undefined {
  if (address === undefined || address === '') return undefined;
  try {
    return new URL(address).origin;
  } catch {
    // A path such as "/oss-upload" lies on the app's own origin.
    return undefined;
  }
}

/**
 * The policy of the built app: its scripts and styles only from its own files, no inline
 * script, connections only to its own origin and the configured service host and object
 * store, pictures and media also over https (notice bodies, QR codes, videos), frames of https
 * pages and its own (the in-app web page), no plug-ins, no base or form targets elsewhere.
 */
export function contentSecurityPolicy(
  env: Readonly<Record<string, string | undefined>>,
  testFrames: readonly string[] = [],
): string {
  const hosts = [originOf(env.VITE_API_BASE_URL), originOf(env.VITE_UPLOAD_URL)].filter(
    (origin): origin is string => origin !== undefined,
  );
  return [
    "default-src 'self'",
    "script-src 'self'",
    "style-src 'self'",
    "img-src 'self' data: blob: https:",
    "media-src 'self' blob: https:",
    "font-src 'self' data:",
    `connect-src ${["'self'", ...new Set(hosts)].join(' ')}`,
    `frame-src ${["'self'", 'https:', ...testFrames].join(' ')}`,
    "object-src 'none'",
    "base-uri 'self'",
    "form-action 'none'",
  ].join('; ');
}

/**
 * Writes the policy into the built pages as their first head element; the dev server goes
 * without. `testFrames` adds frame sources for the browser tests' build only (the stand-in host
 * under its other plain-http name, where the web-page tests put a page of another origin).
 */
export function contentSecurityPolicyPlugin(
  env: Readonly<Record<string, string | undefined>>,
  testFrames: readonly string[] = [],
): Plugin {
  return {
    name: 'content-security-policy',
    apply: 'build',
    transformIndexHtml: {
      order: 'post',
      handler: () => [
        {
          tag: 'meta',
          attrs: { 'http-equiv': 'Content-Security-Policy', content: contentSecurityPolicy(env, testFrames) },
          injectTo: 'head-prepend',
        },
      ],
    },
  };
}
