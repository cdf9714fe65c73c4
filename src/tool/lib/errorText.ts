import { ReplyFormatError } from '../../http/replyBody';
import { RecordParseError } from '../../model/record';

/** What a user sees for a reply of the service host that cannot be read; the detail belongs in the log. */
export const UNREADABLE_REPLY_TEXT = '服务返回的数据无法读取';

/**
 * The text of a caught error as a toast, a status line or a failure page shows it: its
 * message, except for a reply that could not be read (a body that is not a JSON object, a
 * record that does not parse), whose internal detail is no text for a user.
 */
export function errorText(error: unknown): string {
  if (isUnreadableReply(error)) return UNREADABLE_REPLY_TEXT;
  return error instanceof Error ? error.message : String(error);
}

/** Whether the error stands for a reply that could not be read: a body that is not a JSON object, or a record that does not parse. */
export function isUnreadableReply(error: unknown): boolean {
  return error instanceof ReplyFormatError || error instanceof RecordParseError;
}
