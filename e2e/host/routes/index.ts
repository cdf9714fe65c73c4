import type { RouteFamily } from '../types.ts';
import { accountRoutes } from './account.ts';
import { noticeRoutes } from './notices.ts';
import { upgradeRoutes } from './upgrade.ts';

/** Every endpoint family the host answers; add a family here with one line. */
export const routeFamilies: readonly RouteFamily[] = [accountRoutes, noticeRoutes, upgradeRoutes];

/**
 * Paths under these beginnings belong to the service host: one that no family answers gets
 * HTTP 404 and never reaches the app.
 */
export const apiPrefixes: readonly string[] = [
  '/em/',
  '/etc/',
  '/notice/',
  '/complaint/',
  '/contract/',
  '/ocr-scan/',
  '/oss/',
  '/appreciateCreditCard/',
  '/appreciateOrder/',
  '/app/projects/',
];
