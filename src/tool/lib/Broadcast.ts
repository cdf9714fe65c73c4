/** A broadcast stream: every value added reaches every listener present at that moment. */
export class Broadcast<T> {
  private readonly listeners = new Set<(value: T) => void>();

  /** Adds a listener; the returned function removes it. */
  listen(listener: (value: T) => void): () => void {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  }

  add(value: T): void {
    // A copy: a listener may remove itself while it is told.
    for (const listener of Array.from(this.listeners)) listener(value);
  }
}
