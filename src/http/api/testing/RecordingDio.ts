import type { JsonObject } from '../../../model/json';
import type { UserInfo } from '../../../model/UserModel';
import type { JsonBody } from '../../DioManager';
import type { FormFields } from '../../FormFields';
import type { WireMap } from '../wire';

/** One request as the catalogue handed it to the HTTP manager. */
export interface SentRequest {
  readonly verb: 'GET' | 'POST' | 'FORM';
  readonly path: string;
  readonly query?: WireMap;
  readonly body?: JsonBody | FormData;
  readonly fields?: FormFields;
}

/** What the fake answers: a reply map, a rejection, or the object store's text. */
export type FakeAnswer = JsonObject | Error;

/**
 * A stand-in for the HTTP manager that records every request and answers with the reply set
 * last (a success without data unless told otherwise).
 */
export class RecordingDio {
  static readonly shared = new RecordingDio();

  sent: SentRequest[] = [];
  /** The user handed over as the session user, as the real manager keeps it. */
  sessionUser: UserInfo | undefined = undefined;
  answer: FakeAnswer = { code: 200, message: 'ok' };
  formAnswer: string | undefined = '0';

  reset(): void {
    this.sent = [];
    this.answer = { code: 200, message: 'ok' };
    this.formAnswer = '0';
  }

  /** The one request sent since the last reset; fails the test when there were more or none. */
  only(): SentRequest {
    if (this.sent.length !== 1) throw new Error(`expected one request, got ${this.sent.length}`);
    return this.sent[0];
  }

  useSessionUser(user: UserInfo | undefined): void {
    this.sessionUser = user;
  }

  get(path: string, query?: WireMap): Promise<JsonObject> {
    this.sent.push({ verb: 'GET', path, query });
    return this.reply();
  }

  post(path: string, body?: JsonBody | FormData, query?: WireMap): Promise<JsonObject> {
    this.sent.push({ verb: 'POST', path, body, query });
    return this.reply();
  }

  postForm(fields: FormFields): Promise<string | undefined> {
    this.sent.push({ verb: 'FORM', path: '', fields });
    return Promise.resolve(this.formAnswer);
  }

  private reply(): Promise<JsonObject> {
    return this.answer instanceof Error ? Promise.reject(this.answer) : Promise.resolve(this.answer);
  }
}

/**
 * The HTTP manager's module as a test mocks it in: every manager is the shared fake, and the
 * session dialog that start-up installs goes nowhere.
 * `vi.mock('…/http/DioManager', async () => (await import('…/http/api/testing/RecordingDio')).recordingDioModule())`.
 */
export function recordingDioModule() {
  return { DioManager: { instance: RecordingDio.shared, onSessionInvalid: () => {} } };
}
