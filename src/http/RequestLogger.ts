import { isAxiosError, type AxiosResponse, type InternalAxiosRequestConfig } from 'axios';
import { decodeJson, encodeJson } from '../model/json';
import { maskReply, maskSecrets } from './maskSecrets';
import { requestAddress } from './requestAddress';

/** The widest line the log writes; longer ones are wrapped. */
export const LOG_WIDTH = 100;

function wrap(line: string): string[] {
  const chars = Array.from(line);
  if (chars.length <= LOG_WIDTH) return [line];
  const lines: string[] = [];
  for (let i = 0; i < chars.length; i += LOG_WIDTH) lines.push(chars.slice(i, i + LOG_WIDTH).join(''));
  return lines;
}

function json(value: unknown): string {
  return encodeJson(maskSecrets(value));
}

function formText(form: FormData): string {
  const fields: Record<string, string> = {};
  for (const [name, value] of form.entries()) {
    fields[name] = typeof value === 'string' ? value : `<file ${value.name}, ${value.size} bytes>`;
  }
  return json(fields);
}

function bodyText(body: unknown): string | undefined {
  if (body === undefined) return undefined;
  if (body instanceof FormData) return formText(body);
  return json(body);
}

/** A reply body as the log shows it: JSON masked, anything else only by its length. */
function replyText(address: string, body: unknown): string {
  if (typeof body !== 'string') return encodeJson(maskReply(address, body));
  if (body === '') return '(empty)';
  try {
    return encodeJson(maskReply(address, decodeJson(body)));
  } catch {
    // Text that is not JSON cannot be masked, so it is never written.
    return `(${body.length} characters of text)`;
  }
}

function pathOf(address: string): string {
  return address.replace(/^[a-z][a-z\d+.-]*:\/\/[^/]*/i, '').replace(/[?#].*$/, '') || '/';
}

function methodOf(config: InternalAxiosRequestConfig | undefined): string {
  return (config?.method ?? 'get').toUpperCase();
}

/**
 * Writes every request, reply and transport failure to the console: method, address, query,
 * headers and body as compact JSON in lines at most {@link LOG_WIDTH} wide, with secrets masked.
 * A production build writes only the method, the path and the status.
 */
export class RequestLogger {
  constructor(
    private readonly production: boolean = import.meta.env.PROD,
    private readonly print: (text: string) => void = (text) => console.log(text),
  ) {}

  /** Logs the request with the headers it has when the logger runs. */
  onRequest(config: InternalAxiosRequestConfig): InternalAxiosRequestConfig {
    if (this.production) return config;
    const lines = [`--> ${methodOf(config)} ${requestAddress(config)}`];
    if (config.params !== undefined) lines.push(`query: ${json(config.params)}`);
    lines.push(`headers: ${json(config.headers.toJSON(true))}`);
    const body = bodyText(config.data);
    if (body !== undefined) lines.push(`body: ${body}`);
    this.write(lines);
    return config;
  }

  onResponse(response: AxiosResponse): AxiosResponse {
    const address = requestAddress(response.config);
    const method = methodOf(response.config);
    if (this.production) {
      this.write([`${method} ${pathOf(address)} ${response.status}`]);
      return response;
    }
    this.write([
      `<-- ${response.status} ${method} ${address}`,
      `headers: ${json(response.headers)}`,
      `body: ${replyText(address, response.data)}`,
    ]);
    return response;
  }

  /** Logs a failure and hands it on unchanged. */
  onError(error: unknown): Promise<never> {
    this.write(this.failureLines(error));
    return Promise.reject(error);
  }

  private failureLines(error: unknown): string[] {
    if (!isAxiosError(error)) {
      return [`<-- failed: ${error instanceof Error ? error.name : 'unknown error'}`];
    }
    const address = error.config ? requestAddress(error.config) : '';
    const method = methodOf(error.config);
    const status = error.response ? String(error.response.status) : (error.code ?? 'no reply');
    if (this.production) return [`${method} ${pathOf(address)} ${status}`];
    const lines = [`<-- ERROR ${method} ${address}`];
    if (error.response) lines.push(`status: ${error.response.status} ${error.response.statusText}`);
    else lines.push(`error: ${status} ${error.message}`);
    return lines;
  }

  private write(lines: readonly string[]): void {
    this.print(lines.flatMap(wrap).join('\n'));
  }
}
