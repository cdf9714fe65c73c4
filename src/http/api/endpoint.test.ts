/*
 * Runs the on-demand wrapper against a fake family whose loader and functions write to one log, so
 * their order can be checked. Loaded families are remembered by their loader, so each test makes a
 * new one and none starts with a family already loaded.
 */
import { endpoint } from './endpoint';

function fakeFamily() {
  const calls: string[] = [];
  const family = {
    echo: async (text: string, times: number) => {
      calls.push(`echo ${text}`);
      return text.repeat(times);
    },
    other: async () => void calls.push('other'),
  };
  const load = vi.fn(async () => {
    calls.push('load');
    return family;
  });
  return { calls, family, load };
}

describe('an endpoint of a family loaded on demand', () => {
  it('loads the family at its first call only, and answers what its function answers', async () => {
    const { calls, load } = fakeFamily();
    const echo = endpoint(load, 'echo');
    const other = endpoint(load, 'other');

    // Awaited before the next call, since a family is remembered only once its load ends; two
    // calls started together would each run the loader.
    await expect(echo('ab', 2)).resolves.toBe('abab');
    await other();
    await expect(echo('c', 3)).resolves.toBe('ccc');

    expect(load).toHaveBeenCalledTimes(1);
    expect(calls).toEqual(['load', 'echo ab', 'other', 'echo c']);
  });

  it('runs the function at the call once the family has loaded', async () => {
    const { calls, load } = fakeFamily();
    const echo = endpoint(load, 'echo');
    await echo('a', 1);

    // Not awaited, so the log holds "echo b" only if the function ran within the call itself.
    void echo('b', 1);

    expect(calls).toEqual(['load', 'echo a', 'echo b']);
  });

  it('reads the family member at each call, so that a replaced one is called', async () => {
    const { family, load } = fakeFamily();
    const echo = endpoint(load, 'echo');
    await echo('a', 1);
    // Replaced after loading: a wrapper holding on to the function itself would still answer "a".
    vi.spyOn(family, 'echo').mockResolvedValue('faked');

    await expect(echo('a', 1)).resolves.toBe('faked');
  });

  it('rejects when the family cannot load, and loads it again at the next call', async () => {
    const { family } = fakeFamily();
    const load = vi.fn<() => Promise<typeof family>>().mockRejectedValueOnce(new Error('chunk missing'));
    load.mockResolvedValue(family);
    const echo = endpoint(load, 'echo');

    await expect(echo('a', 1)).rejects.toThrow('chunk missing');
    await expect(echo('a', 2)).resolves.toBe('aa');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
