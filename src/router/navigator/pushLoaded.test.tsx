import { act } from '@testing-library/react';
import { renderRoutes } from '../../test/renderRoutes';
import { topPage } from '../../test/topPage';
import { Nav } from './Nav';
import { pushLoaded } from './pushLoaded';

function Loaded({ text }: { readonly text: string }) {
  return <p>{text}</p>;
}

describe('pushing a page whose code loads first', () => {
  it('pushes the page once its code is there and resolves with the result it leaves with', async () => {
    await renderRoutes([{ name: '/a', page: () => <p>page a</p> }]);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = pushLoaded(async () => <Loaded text="loaded page" />);
    });

    await topPage.findByText('loaded page');
    act(() => Nav.back('done'));

    await expect(result).resolves.toBe('done');
  });

  it('opens nothing, logs the stack and resolves with nothing when the code cannot load', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderRoutes([{ name: '/a', page: () => <p>page a</p> }]);

    const result = await act(() => pushLoaded(() => Promise.reject(new Error('chunk missing'))));

    expect(result).toBeUndefined();
    expect(Nav.entries).toHaveLength(1);
    expect(logged).toHaveBeenCalledWith('lp', expect.stringContaining('chunk missing'));
    vi.restoreAllMocks();
  });
});
