/** The date: "2023-03-07" (months and days of one digit as well) or the compact "20230307". */
const DATE = /^(\d{4})(?:-(\d{1,2})-(\d{1,2})|(\d{2})(\d{2}))/;
/**
 * The clock time after "T" or a blank: "09:05", "09:05:00", "09:05:00.123" (hours, minutes and
 * seconds of one digit as well), or compact, "0905", "090500", "090500.123".
 */
const TIME = /^[T ](?:(\d{1,2}):(\d{1,2})(?::(\d{1,2})(?:[.,]\d+)?)?|(\d{2})(\d{2})(?:(\d{2})(?:[.,]\d+)?)?)/i;
/** After the time, its zone: "Z" or an offset, "+08:00", "+0800" or "+08", a blank before it allowed. */
const ZONE = /^ ?(?:Z|[+-]\d{2}(?::?\d{2})?)/i;

const two = (n: number) => String(n).padStart(2, '0');

/**
 * A notice's creation time as the card shows it, "MM-dd HH:mm": "2023-03-07 09:05:00" gives
 * "03-07 09:05". The text is an ISO 8601 date, alone (midnight) or with a time and its zone;
 * the clock time is shown as written, never moved into another zone ("2023-03-07T23:30:00-05:00"
 * gives "03-07 23:30"). Empty for no time or a text that is not a real date and time.
 */
export function noticeTime(text: string | undefined): string {
  let rest = text?.trim() ?? '';
  const date = DATE.exec(rest);
  if (date === null) return '';
  rest = rest.slice(date[0].length);
  const [year, month, day] = [date[1], date[2] ?? date[4], date[3] ?? date[5]].map(Number);
  let [hour, minute, second] = [0, 0, 0];
  const time = TIME.exec(rest);
  if (time !== null) {
    [hour, minute, second] = [time[1] ?? time[4], time[2] ?? time[5], time[3] ?? time[6] ?? '0'].map(Number);
    rest = rest.slice(time[0].length);
    rest = rest.slice(ZONE.exec(rest)?.[0].length ?? 0);
  }
  if (rest !== '') return '';
  const real = new Date(Date.UTC(year, month - 1, day));
  const realDay = real.getUTCFullYear() === year && real.getUTCMonth() === month - 1 && real.getUTCDate() === day;
  if (!realDay || hour > 23 || minute > 59 || second > 59) return '';
  return `${two(month)}-${two(day)} ${two(hour)}:${two(minute)}`;
}
