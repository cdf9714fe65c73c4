/**
 * Makes `request` once and shares its promise with every caller, also those that call while it
 * is still waiting. A failed request is forgotten, so the next call makes it again.
 */
export function sharedUntilFailure<T>(request: () => Promise<T>): () => Promise<T> {
  let pending: Promise<T> | undefined;
  return () => {
    pending ??= request().catch((error: unknown) => {
      pending = undefined;
      throw error;
    });
    return pending;
  };
}
