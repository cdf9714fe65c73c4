import { isUnreadableReply, UNREADABLE_REPLY_TEXT } from '../../http/replyBody';

/**
 * The text of a caught error as a toast, a status line or a failure page shows it: its
 * message, except for a reply that could not be read (a body that is not a JSON object, a
 * record that does not parse), whose internal detail is no text for a user.
 */
export function errorText(error: unknown): string {
  if (isUnreadableReply(error)) return UNREADABLE_REPLY_TEXT;
  return error instanceof Error ? error.message : String(error);
}
