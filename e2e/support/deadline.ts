/**
 * `promise`, or a rejection naming `what` once `ms` have passed without it settling: a page
 * that stops answering fails that step by name instead of running into the test's time-out.
 * A guard against hangs only; nothing waits on it.
 */
export async function withDeadline<T>(promise: Promise<T>, ms: number, what: string): Promise<T> {
  let timer: NodeJS.Timeout | undefined;
  const expired = new Promise<never>((_, reject) => {
    timer = setTimeout(() => reject(new Error(`${what}: no answer within ${ms / 1000} s`)), ms);
  });
  try {
    return await Promise.race([promise, expired]);
  } finally {
    clearTimeout(timer);
  }
}
