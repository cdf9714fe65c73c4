import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { fileURLToPath } from 'node:url';
import { corsHeaders, isPreflight } from './cors.ts';
import { writeJson } from './json.ts';
import { ObjectStore, UPLOAD_PATH } from './ObjectStore.ts';
import { ReplyScript } from './ReplyScript.ts';
import { RequestLog } from './RequestLog.ts';
import { BadRequest, hostRequest, readBody } from './request.ts';
import { apiPrefixes, routeFamilies } from './routes/index.ts';
import { RouteTable, type RouteMatch } from './RouteTable.ts';
import { sendFile } from './staticFiles.ts';
import type {
  AppHandler,
  HostReply,
  HostRequest,
  RecordedRequest,
  RouteFamily,
  ScriptedReply,
  StoredUpload,
} from './types.ts';

const PAGES_PATH = '/pages/';
const NOT_FOUND: HostReply = { status: 404, text: 'Not Found' };
const METHOD_NOT_ALLOWED: HostReply = { status: 405, text: 'Method Not Allowed' };
const DEFAULT_PAGES_DIR = fileURLToPath(new URL('./pages/', import.meta.url));

export interface HostOptions {
  /** Serves the app for every path the host does not own; without it those paths get 404. */
  readonly app?: AppHandler;
  /** The endpoint families; every registered family unless given. */
  readonly families?: readonly RouteFamily[];
  /** Where the test web pages under "/pages/" come from. */
  readonly pagesDir?: string;
}

function sleep(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

function isScriptedAnswer(scripted: ScriptedReply): boolean {
  return scripted.status !== undefined || scripted.json !== undefined || scripted.text !== undefined;
}

/**
 * The stand-in service host: the API, the object store's form upload, the test pages and the
 * app, all on one origin. Tests read what it received and script its next replies.
 */
export class Host {
  /** The HTTP server, for Vite's HMR socket to share. */
  readonly server: Server;
  readonly #routes: RouteTable;
  readonly #log = new RequestLog();
  readonly #script = new ReplyScript();
  readonly #store = new ObjectStore();
  readonly #app: AppHandler | undefined;
  readonly #pagesDir: string;
  #url: string | undefined;

  constructor(options: HostOptions = {}) {
    this.#routes = new RouteTable(options.families ?? routeFamilies);
    this.#app = options.app;
    this.#pagesDir = options.pagesDir ?? DEFAULT_PAGES_DIR;
    this.server = createServer((message, response) => {
      this.#handle(message, response).catch((error: unknown) => {
        console.error('stand-in host:', error);
        if (!response.headersSent) response.writeHead(500);
        response.end();
      });
    });
  }

  /** Starts listening (port 0 picks a free one) and resolves the host's base address. */
  listen(port = 0, hostname?: string): Promise<string> {
    return new Promise((resolve, reject) => {
      this.server.once('error', reject);
      this.server.listen(port, hostname, () => {
        this.server.off('error', reject);
        const { port: bound } = this.server.address() as AddressInfo;
        this.#url = `http://${hostname ?? 'localhost'}:${bound}`;
        resolve(this.#url);
      });
    });
  }

  /** The base address, such as "http://127.0.0.1:41234"; only once listening. */
  get url(): string {
    if (this.#url === undefined) throw new Error('the host is not listening');
    return this.#url;
  }

  /** Every request the host answered itself, oldest first (the app's own files are left out). */
  get requests(): readonly RecordedRequest[] {
    return this.#log.all;
  }

  requestsTo(path: string): readonly RecordedRequest[] {
    return this.#log.to(path);
  }

  /** The forms the object store accepted, oldest first. */
  get uploads(): readonly StoredUpload[] {
    return this.#store.uploads;
  }

  /** Queues replies for a path: each answers one request, before the endpoint's own answer. */
  script(path: string, ...replies: ScriptedReply[]): void {
    this.#script.add(path, replies);
  }

  /** Forgets requests, uploads and queued replies and puts the families' state back. */
  reset(): void {
    this.#log.clear();
    this.#store.clear();
    this.#script.clear();
    this.#routes.reset();
  }

  close(): Promise<void> {
    return new Promise((resolve, reject) => {
      this.server.close((error) => (error ? reject(error) : resolve()));
      this.server.closeAllConnections();
    });
  }

  #ownsPath(path: string, route: RouteMatch): boolean {
    return (
      route.kind !== 'none' ||
      this.#script.has(path) ||
      path === UPLOAD_PATH ||
      path.startsWith(PAGES_PATH) ||
      apiPrefixes.some((prefix) => path.startsWith(prefix))
    );
  }

  async #handle(message: IncomingMessage, response: ServerResponse): Promise<void> {
    const url = new URL(message.url ?? '/', 'http://host');
    const method = message.method ?? 'GET';
    if (isPreflight(message)) {
      response.writeHead(204, corsHeaders(message)).end();
      return;
    }
    const route = this.#routes.match(method, url.pathname);
    if (!this.#ownsPath(url.pathname, route)) {
      if (this.#app) this.#app(message, response, () => this.#write(message, response, NOT_FOUND));
      else this.#write(message, response, NOT_FOUND);
      return;
    }
    const request = hostRequest(message, url, await readBody(message));
    this.#log.add(message, request);

    const scripted = this.#script.take(request.path);
    if (scripted?.delayMs) await sleep(scripted.delayMs);
    if (scripted?.drop) {
      message.socket.destroy();
      return;
    }
    if (scripted && isScriptedAnswer(scripted)) {
      this.#write(message, response, {
        status: scripted.status ?? 200,
        json: scripted.json,
        text: scripted.text,
        location: scripted.location,
      });
      return;
    }
    if (request.path.startsWith(PAGES_PATH) && route.kind === 'none') {
      if (!(await sendFile(this.#pagesDir, request.path.slice(PAGES_PATH.length - 1), message, response))) {
        this.#write(message, response, NOT_FOUND);
      }
      return;
    }
    this.#write(message, response, await this.#answer(request, route));
  }

  async #answer(request: HostRequest, route: RouteMatch): Promise<HostReply> {
    try {
      if (route.kind === 'handler') return await route.handler(request);
      if (route.kind === 'wrong-method') return METHOD_NOT_ALLOWED;
      if (request.path === UPLOAD_PATH) {
        return request.method === 'POST' ? await this.#store.accept(request) : METHOD_NOT_ALLOWED;
      }
      return NOT_FOUND;
    } catch (error) {
      if (error instanceof BadRequest) return { status: 400, text: error.message };
      throw error;
    }
  }

  #write(message: IncomingMessage, response: ServerResponse, reply: HostReply): void {
    const headers: Record<string, string> = { ...corsHeaders(message), 'Cache-Control': 'no-store' };
    if (reply.location !== undefined) headers.Location = reply.location;
    let body = '';
    if (reply.json !== undefined) {
      headers['Content-Type'] = 'application/json; charset=utf-8';
      body = writeJson(reply.json);
    } else if (reply.text !== undefined) {
      headers['Content-Type'] = reply.contentType ?? 'text/plain; charset=utf-8';
      body = reply.text;
    }
    response.writeHead(reply.status, { ...headers, 'Content-Length': String(Buffer.byteLength(body)) });
    response.end(message.method === 'HEAD' ? undefined : body);
  }
}
