// `npm start`: the stand-in service host with the app served by Vite (hot reload), all on one
// origin, at http://localhost:8787 (or $PORT). Installs the simulated OBU into the page when
// e2e/sim/obu.js exists.
import { existsSync, readFileSync } from 'node:fs';
import { createServer } from 'vite';
import { DEMO_VERIFY_CODE, channelManager, serviceAgent } from '../e2e/host/data/users.ts';
import { Host } from '../e2e/host/Host.ts';
import { OBU_SIMULATOR, REPO_ROOT } from '../e2e/support/paths.ts';

const port = Number(process.env.PORT ?? 8787);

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
const url = await host.listen(port);

console.log(`
  澜程助手 with the stand-in service host: ${url}

  Log in with any mobile number and the code ${DEMO_VERIFY_CODE}:
    ${channelManager.mobileNumber}  ${channelManager.name} (full home shell)
    ${serviceAgent.mobileNumber}  ${serviceAgent.name} (channelType 2: ETC home, messages, me)
  Simulated OBU: ${existsSync(OBU_SIMULATOR) ? 'installed' : 'not installed (e2e/sim/obu.js is missing)'}
`);

async function stop() {
  await vite.close();
  await host.close();
  process.exit(0);
}
process.once('SIGINT', () => void stop());
process.once('SIGTERM', () => void stop());
