// `npm start`: the stand-in service host with the app served by Vite (hot reload), all on one
// origin, at http://127.0.0.1:8787 ($HOST and $PORT change it). Installs the simulated OBU into
// the page when e2e/sim/obu.js exists. The host signs anybody in with a fixed code, so it listens
// on this machine only unless HOST says otherwise.
import { requireNode } from './requireNode.mjs';

requireNode();

// Loaded only after the version check: an old Node.js cannot load TypeScript modules.
const { existsSync, readFileSync } = await import('node:fs');
const { createServer } = await import('vite');
const { DEMO_VERIFY_CODE, channelManager, serviceAgent } = await import('../e2e/host/data/users.ts');
const { Host } = await import('../e2e/host/Host.ts');
const { OBU_SIMULATOR, REPO_ROOT } = await import('../e2e/support/paths.ts');

const hostname = process.env.HOST || '127.0.0.1';
const portText = process.env.PORT || '8787';
const port = Number(portText);
if (!/^[0-9]+$/.test(portText) || port > 65535) {
  console.error(`PORT must be a port number from 0 to 65535, not "${portText}".`);
  process.exit(1);
}

/** One line for a failure to listen that the user can mend through a setting. */
function listenFailure(error) {
  switch (error?.code) {
    case 'EADDRINUSE':
      return `Port ${port} is in use on ${hostname}: stop what uses it, or set PORT to another port (PORT=8788 npm start).`;
    case 'EACCES':
      return `Port ${port} needs more rights than this user has: set PORT to a port above 1023.`;
    case 'EADDRNOTAVAIL':
    case 'ENOTFOUND':
    case 'EAI_AGAIN':
      return `HOST "${hostname}" is not an address of this machine: set HOST to one (127.0.0.1, or 0.0.0.0 for every interface).`;
    default:
      return undefined;
  }
}

/** Puts the simulated OBU's script into every page Vite serves, ahead of the app's module. */
const simulatedObu = {
  name: 'simulated-obu',
  transformIndexHtml() {
    if (!existsSync(OBU_SIMULATOR)) return [];
    return [{ tag: 'script', children: readFileSync(OBU_SIMULATOR, 'utf8'), injectTo: 'head-prepend' }];
  },
};

let vite;
const host = new Host({ app: (request, response, next) => vite.middlewares(request, response, next) });
vite = await createServer({
  root: REPO_ROOT,
  appType: 'mpa',
  server: { middlewareMode: true, hmr: { server: host.server } },
  plugins: [simulatedObu],
});

try {
  await host.listen(port, hostname);
} catch (error) {
  const line = listenFailure(error);
  if (line === undefined) throw error;
  console.error(line);
  await vite.close();
  process.exit(1);
}

const everyInterface = hostname === '0.0.0.0' || hostname === '::';
const shownHost = everyInterface ? 'localhost' : hostname.includes(':') ? `[${hostname}]` : hostname;
const url = `http://${shownHost}:${host.server.address().port}`;
console.log(`
  澜程助手 with the stand-in service host: ${url}${everyInterface ? ' (listening on every interface)' : ''}

  Log in with any mobile number and the code ${DEMO_VERIFY_CODE}:
    ${channelManager.mobileNumber}  ${channelManager.name} (full home shell)
    ${serviceAgent.mobileNumber}  ${serviceAgent.name} (channelType 2: ETC home, messages, me)
    the other sample users are in README.md; what you change lasts until npm start restarts
  Simulated OBU: ${existsSync(OBU_SIMULATOR) ? 'installed' : 'not installed (e2e/sim/obu.js is missing)'}
`);

async function stop() {
  await vite.close();
  await host.close();
  process.exit(0);
}
process.once('SIGINT', () => void stop());
process.once('SIGTERM', () => void stop());
