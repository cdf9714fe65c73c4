import { decodeJson, isJsonObject } from '../model/json';
import { RecordParseError } from '../model/record';

/** What a user sees for a reply of the service host that cannot be read; the detail belongs in the log. */
export const UNREADABLE_REPLY_TEXT = '服务返回的数据无法读取';

/** A reply of the service host that does not have the shape every reply must have. */
export class ReplyFormatError extends Error {
  constructor(message: string, options?: ErrorOptions) {
    super(message, options);
    this.name = 'ReplyFormatError';
  }
}

/** The statuses that count as a reply; any other is a transport failure. */
export function isAcceptedStatus(status: number): boolean {
  return status >= 200 && status <= 299;
}

/**
 * Decodes an accepted reply's text with `decodeJson`; a body that is not a JSON object fails
 * with {@link ReplyFormatError}. The body of a failing status is left as it is: nobody reads it.
 */
export function decodeReplyBody(data: unknown, status: number): unknown {
  if (!isAcceptedStatus(status)) return data;
  if (typeof data !== 'string') throw new ReplyFormatError('The reply body is not text');
  let value;
  try {
    value = decodeJson(data);
  } catch (error) {
    throw new ReplyFormatError('The reply body is not JSON', { cause: error });
  }
  if (!isJsonObject(value)) throw new ReplyFormatError('The reply body is not a JSON object');
  return value;
}

/** Whether the error stands for a reply that could not be read: a body that is not a JSON object, or a record that does not parse. */
export function isUnreadableReply(error: unknown): boolean {
  return error instanceof ReplyFormatError || error instanceof RecordParseError;
}
