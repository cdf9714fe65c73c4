import { AxiosError, type InternalAxiosRequestConfig } from 'axios';

/** The phase of a request whose time-out ran out. */
export type TimeoutPhase = 'connect' | 'send' | 'receive';

/** A request stopped because one of its phases took longer than its time-out allows. */
export class PhaseTimeoutError extends AxiosError {
  constructor(
    readonly phase: TimeoutPhase,
    limit: number,
    config: InternalAxiosRequestConfig,
    request: XMLHttpRequest,
  ) {
    super(`${phase} time-out of ${limit} ms exceeded`, AxiosError.ETIMEDOUT, config, request);
    this.name = 'PhaseTimeoutError';
  }
}
