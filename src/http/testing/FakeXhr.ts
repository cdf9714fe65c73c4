/**
 * Stands in for the browser's XMLHttpRequest in tests: it records what a request sends and
 * lets the test play the server, phase by phase or with one whole reply.
 */
export class FakeXhr extends EventTarget {
  /** Every request sent since the last {@link FakeXhr.reset}, in order. */
  static sent: FakeXhr[] = [];
  /** Plays the server for each request as it is sent; none leaves the request waiting. */
  static server: ((xhr: FakeXhr) => void) | undefined;

  static reset(): void {
    FakeXhr.sent = [];
    FakeXhr.server = undefined;
  }

  /** The last request sent. */
  static last(): FakeXhr {
    const xhr = FakeXhr.sent.at(-1);
    if (!xhr) throw new Error('no request was sent');
    return xhr;
  }

  readonly upload = new EventTarget();
  /** The request headers in the order they were set. */
  readonly headers: [string, string][] = [];
  method = '';
  url = '';
  body: XMLHttpRequestBodyInit | null = null;
  aborted = false;
  readyState = 0;
  status = 0;
  statusText = '';
  responseText = '';
  responseType = '';
  private replyHeaders = '';

  open(method: string, url: string): void {
    this.method = method;
    this.url = url;
    this.readyState = 1;
  }

  setRequestHeader(name: string, value: string): void {
    this.headers.push([name, value]);
  }

  send(body: XMLHttpRequestBodyInit | null): void {
    this.body = body;
    FakeXhr.sent.push(this);
    const server = FakeXhr.server;
    if (server) queueMicrotask(() => server(this));
  }

  getAllResponseHeaders(): string {
    return this.replyHeaders;
  }

  /**
   * As a browser does: a request still under way becomes done (with a readystatechange) before
   * the abort event, and then unsent.
   */
  abort(): void {
    this.aborted = true;
    if (this.readyState >= 1 && this.readyState <= 3) {
      this.readyState = 4;
      this.dispatchEvent(new Event('readystatechange'));
      this.dispatchEvent(new Event('abort'));
    }
    this.readyState = 0;
  }

  /** Names of the headers sent, in their order. */
  headerNames(): string[] {
    return this.headers.map(([name]) => name);
  }

  bodyProgress(): void {
    this.upload.dispatchEvent(new Event('progress'));
  }

  bodySent(): void {
    this.upload.dispatchEvent(new Event('load'));
  }

  receiveHeaders(status: number, statusText = '', headers = 'content-type: application/json\r\n'): void {
    this.status = status;
    this.statusText = statusText;
    this.replyHeaders = headers;
    this.readyState = 2;
    this.dispatchEvent(new Event('readystatechange'));
  }

  chunk(text: string): void {
    this.responseText += text;
    this.readyState = 3;
    this.dispatchEvent(new Event('progress'));
  }

  done(): void {
    this.readyState = 4;
    this.dispatchEvent(new Event('readystatechange'));
    this.dispatchEvent(new Event('load'));
  }

  /** A whole reply at once. */
  reply(status: number, body: string, statusText = ''): void {
    if (this.body !== null) {
      this.bodyProgress();
      this.bodySent();
    }
    this.receiveHeaders(status, statusText);
    if (body) this.chunk(body);
    this.done();
  }

  /** No connection: the browser reports a network error. */
  failNetwork(): void {
    this.dispatchEvent(new Event('error'));
  }
}
