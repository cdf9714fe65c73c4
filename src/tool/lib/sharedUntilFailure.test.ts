/*
 * Checks, with a request that fails once and then succeeds, that callers share one promise and
 * that a failure leads to a new request.
 */
import { sharedUntilFailure } from './sharedUntilFailure';

describe('sharedUntilFailure', () => {
  it('shares one request among callers until it fails, then makes it again', async () => {
    const request = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('not ready'))
      .mockResolvedValue('ready');
    const shared = sharedUntilFailure(request);

    const waiting = [shared(), shared()];
    await expect(Promise.all(waiting)).rejects.toThrow('not ready');
    // The rejection has cleared the stored promise, so this pair makes the second request; the
    // call after it reuses the settled promise.
    const answers = await Promise.all([shared(), shared()]);
    await expect(shared()).resolves.toBe('ready');

    expect(answers).toEqual(['ready', 'ready']);
    expect(request).toHaveBeenCalledTimes(2);
  });
});
