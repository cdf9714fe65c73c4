import {
  AxiosHeaders,
  isAxiosError,
  type AxiosAdapter,
  type AxiosResponse,
  type InternalAxiosRequestConfig,
} from 'axios';
import { encodeJson, type JsonObject } from '../model/json';
import type { UserInfo } from '../model/UserModel';
import { Settings } from '../tool/platform/Settings';
import { AppException } from './AppException';
import { toFormData, type FormFields } from './FormFields';
import { isSessionInvalid } from './isSessionInvalid';
import { decodeReplyBody, isAcceptedStatus } from './replyBody';
import { RequestLogger } from './RequestLogger';
import type { Query } from './serializeQuery';
import type { DioManagerOptions, JsonBody, SessionInvalidHandler, Timeouts } from './DioManager';
import { TokenInterceptor } from './TokenInterceptor';
import { xhrAdapter, type PhaseTimeouts } from './XhrAdapter';
import { printStack } from '../tool/lib/printStack';

/** The dialog's text for a session-invalid reply that carries no text "message". */
const SESSION_INVALID_FALLBACK_TEXT = '登录状态已失效，请重新登录';

const DEFAULT_TIMEOUTS: Timeouts = { connect: 10_000, receive: 10_000, uploadSend: 20_000, uploadReceive: 2_000 };

/**
 * The headers every request starts with: the types it accepts (the value both hosts have always
 * been sent), and the place of the content type, which a JSON body fills right after them (a
 * request without one sends none).
 */
function startHeaders(): AxiosHeaders {
  return new AxiosHeaders({ Accept: 'application/json, text/plain, */*', 'Content-Type': null });
}

/** Where a request goes and how its reply is read: the service host's or the object store's way. */
interface Channel {
  readonly baseURL?: string;
  readonly phaseTimeouts: PhaseTimeouts;
  /** Whether the session headers go along. */
  readonly session: boolean;
  /** Turns the body as sent into the body the adapter sends: a JSON map into its text. */
  readonly encode: (data: unknown, headers: AxiosHeaders) => unknown;
  /** Turns a reply's body into what the caller gets. */
  readonly decode: (data: unknown, status: number) => unknown;
}

interface Request {
  readonly url: string;
  readonly method: 'get' | 'post';
  readonly data?: unknown;
  readonly params?: Query;
}

function encodeJsonBody(data: unknown, headers: AxiosHeaders): unknown {
  if (data === undefined || data instanceof FormData) return data;
  headers.set('Content-Type', 'application/json; charset=utf-8');
  return encodeJson(data);
}

/**
 * The HTTP manager's clients, made at its first request. A request runs through the request
 * logger, then (to the service host) the session-header interceptor, then the adapter, which
 * sends it; the reply is read and logged on its way back. Each request takes only these steps:
 * no general-purpose client between them, as every step runs for every request the app makes.
 */
export class HttpClient {
  private readonly logger: RequestLogger;
  private readonly adapter: AxiosAdapter;
  private readonly uploadUrl: string;
  private readonly host: Channel;
  private readonly store: Channel;
  private tokenInterceptor: TokenInterceptor | undefined;

  constructor(
    options: DioManagerOptions,
    private readonly sessionInvalid: SessionInvalidHandler,
  ) {
    const timeouts = options.timeouts ?? DEFAULT_TIMEOUTS;
    this.logger = options.logger ?? new RequestLogger();
    this.adapter = options.adapter ?? xhrAdapter;
    this.uploadUrl = options.uploadUrl ?? Settings.uploadUrl;
    this.host = {
      baseURL: options.baseUrl ?? Settings.apiBaseUrl,
      phaseTimeouts: { connect: timeouts.connect, receive: timeouts.receive },
      session: true,
      encode: encodeJsonBody,
      decode: decodeReplyBody,
    };
    this.store = {
      phaseTimeouts: { connect: timeouts.connect, send: timeouts.uploadSend, receive: timeouts.uploadReceive },
      session: false,
      encode: (data) => data,
      decode: (data) => data,
    };
  }

  /** As `DioManager.get`. */
  get(path: string, query?: Query): Promise<JsonObject> {
    return this.send({ url: path, method: 'get', params: query });
  }

  /** As `DioManager.post`. */
  post(path: string, body?: JsonBody | FormData, query?: Query): Promise<JsonObject> {
    return this.send({ url: path, method: 'post', data: body, params: query });
  }

  /** As `DioManager.postForm`. */
  async postForm(fields: FormFields): Promise<string | undefined> {
    try {
      const response = await this.exchange(this.store, {
        url: this.uploadUrl,
        method: 'post',
        data: toFormData(fields),
      });
      return response.status === 200 ? '0' : '-1';
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      printStack(error);
      const body: unknown = error.response?.data;
      return typeof body === 'string' ? body : undefined;
    }
  }

  /** As `DioManager.useSessionUser`. */
  useSessionUser(user: UserInfo | undefined): void {
    if (this.tokenInterceptor) {
      this.tokenInterceptor.user = user;
      return;
    }
    if (!user) return;
    this.tokenInterceptor = new TokenInterceptor(user);
  }

  private async send(request: Request): Promise<JsonObject> {
    let reply: JsonObject;
    try {
      reply = (await this.exchange(this.host, request)).data as JsonObject;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      printStack(error);
      return AppException.create(error).toError();
    }
    if (isSessionInvalid(reply.code)) {
      const message = reply.message;
      // The dialog opens also without a text: a session that has ended must never pass unnoticed.
      this.sessionInvalid(typeof message === 'string' && message !== '' ? message : SESSION_INVALID_FALLBACK_TEXT);
    }
    return reply;
  }

  /**
   * One request and its reply: logged as it leaves (with the headers it has before the
   * session headers), sent by the adapter, its accepted reply read and logged. A failure
   * anywhere before the reply is read is logged and passed on as it is.
   */
  private async exchange(channel: Channel, request: Request): Promise<AxiosResponse> {
    let response: AxiosResponse;
    try {
      const config: InternalAxiosRequestConfig = {
        ...request,
        baseURL: channel.baseURL,
        headers: startHeaders(),
        responseType: 'text',
        validateStatus: isAcceptedStatus,
        phaseTimeouts: channel.phaseTimeouts,
      };
      this.logger.onRequest(config);
      if (channel.session) this.tokenInterceptor?.onRequest(config);
      config.data = channel.encode(config.data, config.headers);
      response = await this.adapter(config);
      response.data = channel.decode(response.data, response.status);
    } catch (error) {
      return this.logger.onError(error);
    }
    return this.logger.onResponse(response);
  }
}
