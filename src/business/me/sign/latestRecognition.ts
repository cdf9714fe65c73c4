/**
 * Runs a document recognition in the background and answers its result while `current()`
 * still holds when it arrives (no newer photo has been picked meanwhile: `PhotoTile.unchanged`);
 * none otherwise and on any failure. A failure is logged by its kind only: recognitions carry
 * personal data.
 */
export async function latestRecognition<T>(
  run: () => Promise<T | undefined>,
  current: () => boolean,
): Promise<T | undefined> {
  try {
    const result = await run();
    return current() ? result : undefined;
  } catch (error) {
    console.warn('A document recognition failed', error instanceof Error ? error.name : '');
    return undefined;
  }
}
