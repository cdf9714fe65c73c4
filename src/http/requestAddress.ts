import type { AxiosRequestConfig } from 'axios';
import { serializeQuery, type Query } from './serializeQuery';

const ABSOLUTE = /^[a-z][a-z\d+.-]*:/i;

/** The request's address without its query: an absolute path as given, else base and path. */
export function requestAddress(config: AxiosRequestConfig): string {
  const path = config.url ?? '';
  if (ABSOLUTE.test(path) || !config.baseURL) return path;
  return `${config.baseURL.replace(/\/+$/, '')}/${path.replace(/^\/+/, '')}`;
}

/** The address the request goes to: {@link requestAddress} followed by the serialised query. */
export function requestUri(config: AxiosRequestConfig): string {
  const address = requestAddress(config);
  const query = serializeQuery(config.params as Query | undefined);
  if (!query) return address;
  return `${address}${address.includes('?') ? '&' : '?'}${query}`;
}
