import { isJsonObject, type JsonObject } from '../../../model/json';
import { ActivationError } from './ActivationError';

/**
 * The secured write command of a successful command reply: its "respInstructions" followed
 * directly by its "respMac". A reply that lacks either text raises an `ActivationError`, so
 * that nothing is sent to the device in its place.
 */
export function writeCommandOf(reply: JsonObject): string {
  const data = isJsonObject(reply.data) ? reply.data : {};
  const instructions = data.respInstructions;
  const mac = data.respMac;
  if (typeof instructions !== 'string') throw new ActivationError('写入指令应答缺少respInstructions');
  if (typeof mac !== 'string') throw new ActivationError('写入指令应答缺少respMac');
  return instructions + mac;
}
