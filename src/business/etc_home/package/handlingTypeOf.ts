import { intFromDigits, type Int } from '../../../model/json';
import type { RouteParameters } from '../../../router/navigator/RouteInfo';

/**
 * The handling type of the route parameter "type": the integer its decimal digits spell, else
 * (absent, empty, signed or not a number) on-site installation, 1.
 */
export function handlingTypeOf(parameters: RouteParameters): Int {
  const text = parameters.type;
  return text !== undefined && /^[0-9]+$/.test(text) ? intFromDigits(text) : 1;
}
