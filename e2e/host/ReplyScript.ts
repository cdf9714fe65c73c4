import type { ScriptedReply } from './types.ts';

/** Replies that tests queue in front of endpoints, per path, first in first out. */
export class ReplyScript {
  readonly #queues = new Map<string, ScriptedReply[]>();

  add(path: string, replies: readonly ScriptedReply[]): void {
    const queue = this.#queues.get(path) ?? [];
    queue.push(...replies);
    this.#queues.set(path, queue);
  }

  has(path: string): boolean {
    return (this.#queues.get(path)?.length ?? 0) > 0;
  }

  /** The next queued reply for a path, removed from the queue. */
  take(path: string): ScriptedReply | undefined {
    const queue = this.#queues.get(path);
    const next = queue?.shift();
    if (queue?.length === 0) this.#queues.delete(path);
    return next;
  }

  clear(): void {
    this.#queues.clear();
  }
}
