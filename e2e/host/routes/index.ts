import type { RouteFamily } from '../types.ts';
import { accountRoutes } from './account.ts';
import { noticeRoutes } from './notices.ts';
import { upgradeRoutes } from './upgrade.ts';
import { addressRoutes } from './addresses.ts';
import { complaintRoutes } from './complaints.ts';
import { contractRoutes } from './contracts.ts';
import { issueRoutes } from './issue.ts';
import { noticeDetailRoutes } from './noticeDetail.ts';
import { orderRoutes } from './orders.ts';
import { organisationRoutes } from './organisation.ts';
import { packageRoutes } from './packages.ts';
import { recognitionRoutes } from './recognition.ts';
import { scoreRoutes } from './scores.ts';
import { stockRoutes } from './stock.ts';
import { uploadPolicyRoutes } from './uploadPolicy.ts';

/** Every endpoint family the host answers; add a family here with one line. */
export const routeFamilies: readonly RouteFamily[] = [
  accountRoutes,
  noticeRoutes,
  upgradeRoutes,
  addressRoutes,
  complaintRoutes,
  contractRoutes,
  issueRoutes,
  noticeDetailRoutes,
  orderRoutes,
  organisationRoutes,
  packageRoutes,
  recognitionRoutes,
  scoreRoutes,
  stockRoutes,
  uploadPolicyRoutes,
];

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
