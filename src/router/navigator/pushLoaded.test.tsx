/*
 * Runs pushLoaded against the shared Nav for a bare element, an element with push options, and a
 * rejected load. Each test first renders the route /a, so a pushed page lies above a bottom entry
 * and back can close it.
 */
import { act } from '@testing-library/react';
import { renderRoutes } from '../../test/renderRoutes';
import { topPage } from '../../test/topPage';
import { Nav } from './Nav';
import { pushLoaded } from './pushLoaded';
import { Registry } from '../registry/Registry';
import { useFind } from '../registry/useFind';

function Loaded({ text }: { readonly text: string }) {
  return <p>{text}</p>;
}

class LoadedLogic {
  constructor(readonly text: string) {}
}

function BoundPage() {
  return <p>{useFind(LoadedLogic).text}</p>;
}

describe('pushing a page whose code loads first', () => {
  it('pushes the page once its code is there and resolves with the result it leaves with', async () => {
    await renderRoutes([{ name: '/a', page: () => <p>page a</p> }]);
    // Kept rather than awaited inside act: it settles only when the page leaves, so awaiting it
    // before back would hang.
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = pushLoaded(async () => <Loaded text="loaded page" />);
    });

    await topPage.findByText('loaded page');
    act(() => Nav.back('done'));

    await expect(result).resolves.toBe('done');
  });

  it('starts the controllers of the bindings the loaded module gives, with the page, and removes them with it', async () => {
    await renderRoutes([{ name: '/a', page: () => <p>page a</p> }]);
    const bindings = [{ dependencies: () => Registry.lazyPut(LoadedLogic, () => new LoadedLogic('bound page')) }];

    // The push runs the bindings before it shows the element, so BoundPage can look up LoadedLogic
    // on its first draw.
    act(() => void pushLoaded(async () => ({ element: <BoundPage />, options: { bindings } })));

    expect(await topPage.findByText('bound page')).toBeVisible();
    act(() => Nav.back());
    // Leaving the stack removes what the entry's id owns in the same call, so no wait is needed.
    expect(Registry.isRegistered(LoadedLogic)).toBe(false);
  });

  it('opens nothing, logs the stack and resolves with nothing when the code cannot load', async () => {
    const logged = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    await renderRoutes([{ name: '/a', page: () => <p>page a</p> }]);

    // Can be awaited at once, since a failed load returns before any push.
    const result = await act(() => pushLoaded(() => Promise.reject(new Error('chunk missing'))));

    expect(result).toBeUndefined();
    expect(Nav.entries).toHaveLength(1);
    expect(logged).toHaveBeenCalledWith('lp', expect.stringContaining('chunk missing'));
    vi.restoreAllMocks();
  });
});
