import axios, { isAxiosError, type AxiosInstance, type AxiosRequestTransformer } from 'axios';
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
import { xhrAdapter } from './XhrAdapter';
import { printStack } from '../tool/lib/printStack';

/** The dialog's text for a session-invalid reply that carries no text "message". */
const SESSION_INVALID_FALLBACK_TEXT = '登录状态已失效，请重新登录';

const DEFAULT_TIMEOUTS: Timeouts = { connect: 10_000, receive: 10_000, uploadSend: 20_000, uploadReceive: 2_000 };

const encodeJsonBody: AxiosRequestTransformer = (data: unknown, headers) => {
  if (data === undefined || data instanceof FormData) return data;
  headers.set('Content-Type', 'application/json; charset=utf-8');
  return encodeJson(data);
};

/**
 * The HTTP manager's clients, made at its first request. The service-host client sends every
 * request through the request logger and then the session-header interceptor; the object-store
 * client has the logger only, so the upload never carries the session headers.
 */
export class HttpClient {
  private readonly client: AxiosInstance;
  private readonly uploadClient: AxiosInstance;
  private readonly uploadUrl: string;
  private tokenInterceptor: TokenInterceptor | undefined;

  constructor(
    options: DioManagerOptions = {},
    private readonly sessionInvalid: SessionInvalidHandler = () => {},
  ) {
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

  /** As `DioManager.get`. */
  get(path: string, query?: Query): Promise<JsonObject> {
    return this.send(path, { method: 'get', params: query });
  }

  /** As `DioManager.post`. */
  post(path: string, body?: JsonBody | FormData, query?: Query): Promise<JsonObject> {
    return this.send(path, { method: 'post', data: body, params: query });
  }

  /** As `DioManager.postForm`. */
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

  /** As `DioManager.useSessionUser`. */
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
      // The dialog opens also without a text: a session that has ended must never pass unnoticed.
      this.sessionInvalid(typeof message === 'string' && message !== '' ? message : SESSION_INVALID_FALLBACK_TEXT);
    }
    return reply;
  }
}
