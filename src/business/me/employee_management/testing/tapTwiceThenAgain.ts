/**
 * Taps twice while the first tap's request runs, then once more after its answer: a form that
 * sends one request at a time sends two in all.
 */
export async function tapTwiceThenAgain(tap: () => Promise<void>): Promise<void> {
  const first = tap();
  await tap();
  await first;
  await tap();
}
