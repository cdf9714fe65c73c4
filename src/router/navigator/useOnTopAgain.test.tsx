/*
 * Drives real navigation through `Nav` and checks which pages are told that they are on top again.
 * The four routes share one page component, which appends its route name to the `told` list, so
 * the expected arrays give both who was told and in what order. The watcher calls back in a
 * deferred step, so the tests settle before they assert.
 */
import { act } from '@testing-library/react';
import { renderRoutes } from '../../test/renderRoutes';
import { topPage } from '../../test/topPage';
import { Nav } from './Nav';
import { onTopAgain } from './OnTopWatcher';
import { useOnTopAgain } from './useOnTopAgain';
import { useRoute } from './useRoute';

const told: string[] = [];

/** A page that notes each time it is on top again. */
function WatchingPage() {
  const route = useRoute();
  useOnTopAgain(() => told.push(route.name ?? 'unnamed'));
  return <p>page {route.name}</p>;
}

const routes = ['/a', '/b', '/c', '/d'].map((name) => ({ name, page: WatchingPage }));

async function open(name: string): Promise<void> {
  act(() => void Nav.toNamed(name));
  await topPage.findByText(`page ${name}`);
}

/** Lets the watcher's deferred call run. */
async function settle(): Promise<void> {
  await act(async () => {
    await Promise.resolve();
  });
}

beforeEach(() => {
  // The list is shared by the tests and emptied in place, since the pages push to this same array.
  told.length = 0;
});

describe('on top again', () => {
  it('tells the page below when the page above it closes, each time', async () => {
    await renderRoutes(routes);
    await open('/b');
    act(() => Nav.back());
    await settle();
    await open('/b');
    act(() => Nav.back());
    // The second round trip shows that the subscription survives its first call.
    await settle();

    expect(told).toEqual(['/a', '/a']);
  });

  it('tells nobody when a dialog or sheet above the page closes', async () => {
    await renderRoutes(routes);
    act(() => void Nav.dialog({ title: 'dialog' }));
    act(() => Nav.back());
    act(() => void Nav.bottomSheet(() => 'sheet'));
    act(() => Nav.back());
    // Without settling first, an empty list would prove nothing: the deferred call might still be
    // waiting.
    await settle();

    expect(told).toEqual([]);
  });

  it('tells nobody when the page above is replaced by another page', async () => {
    await renderRoutes(routes);
    await open('/b');
    act(() => void Nav.offNamed('/c'));
    await topPage.findByText('page /c');
    await settle();

    expect(told).toEqual([]);
  });

  it('tells only the page left on top after going back several pages at once', async () => {
    await renderRoutes(routes);
    await open('/b');
    await open('/c');
    await open('/d');
    // Closes three pages in one go. `/c` and `/b` are subscribed too and lose the page above them,
    // yet the single expected name is `/a`.
    act(() => Nav.until('/a'));
    await settle();

    expect(told).toEqual(['/a']);
  });

  it('tells nobody when the stack is cleared for another route', async () => {
    await renderRoutes(routes);
    await open('/b');
    act(() => void Nav.offAllNamed('/c'));
    await topPage.findByText('page /c');
    await settle();

    expect(told).toEqual([]);
  });

  it('tells a controller subscribed with its route until it stops listening', async () => {
    await renderRoutes(routes);
    // The bottom entry, `/a`, taken before `/b` covers it.
    const page = Nav.entries[0];
    const heard: string[] = [];
    const stop = onTopAgain(page, () => heard.push('controller'));
    await open('/b');
    act(() => Nav.back());
    await settle();
    // The same round trip follows once more, so a second 'controller' would mean that stopping had
    // no effect.
    stop();
    await open('/b');
    act(() => Nav.back());
    await settle();

    expect(heard).toEqual(['controller']);
  });
});
