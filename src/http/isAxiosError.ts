import type { AxiosError } from 'axios';

/**
 * Whether an error is a transport failure of the HTTP client (axios's own test, by its
 * `isAxiosError` mark), without loading the client's code.
 */
export function isAxiosError(error: unknown): error is AxiosError {
  return typeof error === 'object' && error !== null && 'isAxiosError' in error && error.isAxiosError === true;
}
