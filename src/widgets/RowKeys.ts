/** A row's own id as a list gives it: text or an integer; undefined when the row has none. */
export type RowId = string | number | bigint;

/**
 * Hands out the view keys of a list's rows as they arrive, page by page: a row's key is its
 * id, so that a row keeps its view (and the state in it) only for the same record. An id met
 * again gets a numbered key of its own, and a row without an id is keyed by its position, so
 * keys never repeat. Work grows with the rows handed out, never with those before them.
 */
export class RowKeys {
  private readonly seen = new Map<string, number>();
  private count = 0;

  /** The key of the next row, whose id is `id`. */
  next(id: RowId | undefined): string {
    const position = this.count++;
    if (id === undefined) return `@${position}`;
    const key = `#${String(id)}`;
    const times = this.seen.get(key) ?? 0;
    this.seen.set(key, times + 1);
    // The three kinds of key start differently, so none can equal another.
    return times === 0 ? key : `~${times}${key}`;
  }
}
