import type { HostRequest } from './types.ts';

/** An integer query value, or `fallback` when it is missing, bare or not a positive integer. */
export function positiveIntParam(request: HostRequest, key: string, fallback: number): number {
  const text = request.param(key);
  const value = typeof text === 'string' && /^\d+$/.test(text) ? Number(text) : NaN;
  return Number.isSafeInteger(value) && value > 0 ? value : fallback;
}

/** The rows of the page that "page" (from 1) and "pageSize" (20 unless given) ask for. */
export function pageOf<T>(rows: readonly T[], request: HostRequest): T[] {
  const page = positiveIntParam(request, 'page', 1);
  const size = positiveIntParam(request, 'pageSize', 20);
  return rows.slice((page - 1) * size, page * size);
}
