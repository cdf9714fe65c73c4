/** `keys` with `moved` taken out and put back, in their order, right after `after`. */
export function keysMoved(keys: readonly string[], moved: readonly string[], after: string): string[] {
  const rest = keys.filter((key) => !moved.includes(key));
  const at = rest.indexOf(after) + 1;
  return [...rest.slice(0, at), ...moved, ...rest.slice(at)];
}
