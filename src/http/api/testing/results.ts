import type { JsonObject } from '../../../model/json';
import type { ApiResult } from '../results';

/** The answer of a fake endpoint that succeeds with the value. */
export function succeeded<T>(value: T): ApiResult<T> {
  return { ok: true, value };
}

/** The answer of a fake endpoint that fails with the reply map. */
export function failed(error: JsonObject): ApiResult<never> {
  return { ok: false, error };
}
