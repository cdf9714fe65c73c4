/** An endpoint of a family: every one answers with a promise. */
type EndpointFunction = (...args: never[]) => Promise<unknown>;

/** The families whose modules have loaded, by their loader. */
const loadedFamilies = new WeakMap<() => Promise<object>, object>();

/**
 * The endpoint `name` of a family loaded on demand. The first call of any endpoint of the
 * family loads its module, and with it the HTTP manager and the records the family parses;
 * once loaded, a call runs the family's own function at once. Either way the caller gets what
 * that function answers. A module that fails to load rejects the call and is asked for again
 * by the next one.
 */
export function endpoint<F extends Record<K, EndpointFunction>, K extends keyof F>(
  family: () => Promise<F>,
  name: K,
): F[K] {
  const run = (loaded: F, args: unknown[]) => {
    const own: EndpointFunction = loaded[name];
    return own(...(args as never[]));
  };
  const call = (...args: unknown[]) => {
    const loaded = loadedFamilies.get(family) as F | undefined;
    if (loaded) return run(loaded, args);
    return family().then((module) => {
      loadedFamilies.set(family, module);
      return run(module, args);
    });
  };
  // The family's function has exactly the signature F[K] that the caller is given.
  return call as unknown as F[K];
}
