import axios, { isAxiosError, type AxiosAdapter, type AxiosInstance, type AxiosRequestTransformer } from 'axios';
import { encodeJson, type JsonObject, type JsonValue } from '../model/json';
import type { UserInfo } from '../model/UserModel';
import { showSessionInvalidDialog } from '../router/overlays/SessionInvalidDialog';
import { Settings } from '../tool/platform/Settings';
import { AppException } from './AppException';
import { toFormData, type FormFields } from './FormFields';
import { isSessionInvalid } from './isSessionInvalid';
import { decodeReplyBody, isAcceptedStatus, ReplyFormatError } from './replyBody';
import { RequestLogger } from './RequestLogger';
import type { Query } from './serializeQuery';
import { TokenInterceptor } from './TokenInterceptor';
import { xhrAdapter } from './XhrAdapter';
import { printStack } from '../tool/lib/printStack';

/** A member of a JSON request body; an absent (undefined) member is written as null. */
export type BodyValue = JsonValue | undefined | readonly BodyValue[] | { readonly [key: string]: BodyValue };

/** A JSON request body, written in its insertion order. */
export type JsonBody = { readonly [key: string]: BodyValue };

/** Time-outs in milliseconds. */
export interface Timeouts {
  /** Of the service host's requests. */
  readonly connect: number;
  readonly receive: number;
  /** Of the object-store upload, which keeps the connect time-out. */
  readonly uploadSend: number;
  readonly uploadReceive: number;
}

export interface DioManagerOptions {
  /** The service host's base address; the setting by default. */
  readonly baseUrl?: string;
  /** The object store's upload address; the setting by default. */
  readonly uploadUrl?: string;
  readonly adapter?: AxiosAdapter;
  readonly timeouts?: Timeouts;
  readonly logger?: RequestLogger;
}

const DEFAULT_TIMEOUTS: Timeouts = { connect: 10_000, receive: 10_000, uploadSend: 20_000, uploadReceive: 2_000 };

const encodeJsonBody: AxiosRequestTransformer = (data: unknown, headers) => {
  if (data === undefined || data instanceof FormData) return data;
  headers.set('Content-Type', 'application/json; charset=utf-8');
  return encodeJson(data);
};

/**
 * The one HTTP manager of the process. Its service-host client sends every request through the
 * request logger and then the session-header interceptor; the object-store client has the logger
 * only, so the upload never carries the session headers.
 */
export class DioManager {
  private static current: DioManager | undefined;

  /** The one manager, created at its first use. */
  static get instance(): DioManager {
    DioManager.current ??= new DioManager();
    return DioManager.current;
  }

  private readonly client: AxiosInstance;
  private readonly uploadClient: AxiosInstance;
  private readonly uploadUrl: string;
  private tokenInterceptor: TokenInterceptor | undefined;

  constructor(options: DioManagerOptions = {}) {
    const timeouts = options.timeouts ?? DEFAULT_TIMEOUTS;
    const logger = options.logger ?? new RequestLogger();
    const adapter = options.adapter ?? xhrAdapter;
    this.uploadUrl = options.uploadUrl ?? Settings.uploadUrl;
    this.client = axios.create({
      baseURL: options.baseUrl ?? Settings.apiBaseUrl,
      adapter,
      responseType: 'text',
      transformRequest: [encodeJsonBody],
      transformResponse: [decodeReplyBody],
      validateStatus: isAcceptedStatus,
      phaseTimeouts: { connect: timeouts.connect, receive: timeouts.receive },
      // Request interceptors run in the order they were added: the logger, then the session headers.
      transitional: { legacyInterceptorReqResOrdering: false },
    });
    this.uploadClient = axios.create({
      adapter,
      responseType: 'text',
      transformRequest: [(data: unknown) => data],
      transformResponse: [(data: unknown) => data],
      validateStatus: isAcceptedStatus,
      phaseTimeouts: { connect: timeouts.connect, send: timeouts.uploadSend, receive: timeouts.uploadReceive },
    });
    for (const client of [this.client, this.uploadClient]) {
      client.interceptors.request.use((config) => logger.onRequest(config));
      client.interceptors.response.use(
        (response) => logger.onResponse(response),
        (error: unknown) => logger.onError(error),
      );
    }
  }

  /** GET from the service host: the reply map, or the failure map of a transport failure. */
  get(path: string, query?: Query): Promise<JsonObject> {
    return this.send(path, { method: 'get', params: query });
  }

  /**
   * POST to the service host, a map as a JSON body or a form as a multipart body; the query,
   * when given, goes into the address. The reply map, or the failure map of a transport failure.
   */
  post(path: string, body?: JsonBody | FormData, query?: Query): Promise<JsonObject> {
    return this.send(path, { method: 'post', data: body, params: query });
  }

  /**
   * POSTs a multipart form to the object store, without session headers: "0" for status 200,
   * "-1" for another accepted status, and for a transport failure the failed reply's body (none
   * without a reply).
   */
  async postForm(fields: FormFields): Promise<string | undefined> {
    try {
      const response = await this.uploadClient.post<string>(this.uploadUrl, toFormData(fields));
      return response.status === 200 ? '0' : '-1';
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      printStack(error);
      const body: unknown = error.response?.data;
      return typeof body === 'string' ? body : undefined;
    }
  }

  /**
   * Makes every later service-host request carry this user's session headers, or none when the
   * user is absent (after a log-out). The one session-header interceptor is installed with the
   * first user and then only changes the user it reads.
   */
  useSessionUser(user: UserInfo | undefined): void {
    if (this.tokenInterceptor) {
      this.tokenInterceptor.user = user;
      return;
    }
    if (!user) return;
    const interceptor = new TokenInterceptor(user);
    this.client.interceptors.request.use((config) => interceptor.onRequest(config));
    this.tokenInterceptor = interceptor;
  }

  private async send(
    path: string,
    request: { method: 'get' | 'post'; data?: unknown; params?: Query },
  ): Promise<JsonObject> {
    let reply: JsonObject;
    try {
      reply = (await this.client.request<JsonObject>({ url: path, ...request })).data;
    } catch (error) {
      if (!isAxiosError(error)) throw error;
      printStack(error);
      return AppException.create(error).toError();
    }
    if (isSessionInvalid(reply.code)) {
      const message = reply.message;
      if (typeof message !== 'string') throw new ReplyFormatError('A session-invalid reply has no text message');
      showSessionInvalidDialog(message);
    }
    return reply;
  }
}
