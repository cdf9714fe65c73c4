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
}

/**
 * The one HTTP manager of the process. It is cheap to make: its clients, the request logger
 * and the session-header interceptor (`HttpClient`, with axios) load and are made at its first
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
  /** The session user handed over before the clients were made. */
  private sessionUser: UserInfo | undefined;

  /** The clients, made at the first request; code that fails to load is asked for again next time. */
  private readonly http = sharedUntilFailure(async () => {
    const { HttpClient } = await import('./HttpClient');
    const made = new HttpClient(this.options);
    made.useSessionUser(this.sessionUser);
    this.loaded = made;
    return made;
  });

  constructor(private readonly options: DioManagerOptions = {}) {}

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
    this.sessionUser = user;
    this.loaded?.useSessionUser(user);
  }
}
