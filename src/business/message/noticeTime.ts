const DATE_TIME = /^(\d{4})-(\d{1,2})-(\d{1,2})(?:[ T](\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:\.\d+)?)?)?$/;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A notice's creation time as the card shows it, "MM-dd HH:mm" ("2023-03-07 09:05:00" gives
 * "03-07 09:05"); empty for no time or a text that is not a real date and time.
 */
export function noticeTime(text: string | undefined): string {
  const match = DATE_TIME.exec(text?.trim() ?? '');
  if (match === null) return '';
  const [year, month, day, hour = 0, minute = 0, second = 0] = match.slice(1).map((part) => Number(part ?? 0));
  const date = new Date(Date.UTC(year, month - 1, day));
  const realDay = date.getUTCFullYear() === year && date.getUTCMonth() === month - 1 && date.getUTCDate() === day;
  if (!realDay || hour > 23 || minute > 59 || second > 59) return '';
  return `${two(month)}-${two(day)} ${two(hour)}:${two(minute)}`;
}
