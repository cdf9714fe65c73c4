import type { AxiosAdapter } from 'axios';
import type { JsonObject, JsonValue } from '../model/json';
import type { UserInfo } from '../model/UserModel';
import type { FormFields } from './FormFields';
import type { HttpClient } from './HttpClient';
import type { RequestLogger } from './RequestLogger';
import type { Query } from './serializeQuery';
import { sharedUntilFailure } from '../tool/lib/sharedUntilFailure';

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
  /** Told the message of each reply whose "code" says the session is no longer valid. */
  readonly onSessionInvalid?: SessionInvalidHandler;
}

/** What the manager does with a reply whose "code" is 10000 or 10001: the screens install the dialog. */
export type SessionInvalidHandler = (message: string) => void;

/**
 * The one HTTP manager of the process. It is cheap to make: its clients, the request logger
 * and the session-header interceptor (`HttpClient`, over the XHR adapter) load and are made at its first
 * request, and take the session user handed over before.
 */
export class DioManager {
  private static current: DioManager | undefined;

  /** The one manager, created at its first use. */
  static get instance(): DioManager {
    DioManager.current ??= new DioManager();
    return DioManager.current;
  }

  private loaded: HttpClient | undefined;
  /** The session user: the one whose headers requests carry, handed over by the session service. */
  private user: UserInfo | undefined;

  /** The clients, made at the first request; code that fails to load is asked for again next time. */
  private readonly http = sharedUntilFailure(async () => {
    const { HttpClient } = await import('./HttpClient');
    const made = new HttpClient(this.options, (message) =>
      (this.options.onSessionInvalid ?? DioManager.sessionInvalid)?.(message),
    );
    made.useSessionUser(this.user);
    this.loaded = made;
    return made;
  });

  /** What a session-invalid reply does for a manager not given its own; start-up installs it. */
  private static sessionInvalid: SessionInvalidHandler | undefined;

  /**
   * Installs what a session-invalid reply does (start-up installs the "登录状态异常" dialog), for
   * every manager not given its own: the manager itself knows nothing of screens.
   */
  static onSessionInvalid(handler: SessionInvalidHandler): void {
    DioManager.sessionInvalid = handler;
  }

  constructor(private readonly options: DioManagerOptions = {}) {}

  /** The user whose session headers requests carry now; none before a user is known and after a log-out. */
  get sessionUser(): UserInfo | undefined {
    return this.user;
  }

  /** GET from the service host: the reply map, or the failure map of a transport failure. */
  async get(path: string, query?: Query): Promise<JsonObject> {
    return (await this.http()).get(path, query);
  }

  /**
   * POST to the service host, a map as a JSON body or a form as a multipart body; the query,
   * when given, goes into the address. The reply map, or the failure map of a transport failure.
   */
  async post(path: string, body?: JsonBody | FormData, query?: Query): Promise<JsonObject> {
    return (await this.http()).post(path, body, query);
  }

  /**
   * POSTs a multipart form to the object store, without session headers: "0" for status 200,
   * "-1" for another accepted status, and for a transport failure the failed reply's body (none
   * without a reply).
   */
  async postForm(fields: FormFields): Promise<string | undefined> {
    return (await this.http()).postForm(fields);
  }

  /**
   * Makes every later service-host request carry this user's session headers, or none when the
   * user is absent (after a log-out). The one session-header interceptor is installed with the
   * first user and then only changes the user it reads.
   */
  useSessionUser(user: UserInfo | undefined): void {
    this.user = user;
    this.loaded?.useSessionUser(user);
  }
}
