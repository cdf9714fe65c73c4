/*
 * Exercises the application's shared navigator through a rendered stack view, checking both the
 * entries in `Nav.entries` and what is drawn. Most tests render a small route table, whose first
 * route becomes the bottom page, then push, replace or close entries and look at the promise each
 * push returned. That promise settles when its entry leaves the stack, so it is kept while the
 * test goes on. Changes to the stack run inside `act`, so that React has drawn them before the
 * next check.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react';
import { useState } from 'react';
import { renderRoutes } from '../../test/renderRoutes';
import { topPage } from '../../test/topPage';
import { Nav } from './Nav';
import type { NavigatorObserver } from './NavigatorObserver';
import type { RouteInfo } from './RouteInfo';
import { usePageShown } from './PageShownContext';
import { useBackHandler } from './useBackHandler';
import { useRoute } from './useRoute';

/** A page that shows its route and keeps a counter, to see that its state survives. */
function CounterPage() {
  const route = useRoute();
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      {route.name} {JSON.stringify(route.parameters)} count {count}
    </button>
  );
}

function RefusingPage() {
  // Returning false refuses the system back action; `Nav.back()` called from code does not ask.
  useBackHandler(() => false);
  return <p>refusing page</p>;
}

/** A page that says whether it shows. */
function ShownPage() {
  return <p data-testid="shown">{usePageShown() ? 'shown' : 'covered'}</p>;
}

/**
 * All four routes share one component, so only the route name at the start of the button's text
 * tells them apart.
 */
const routes = ['/a', '/b', '/c', '/d'].map((name) => ({ name, page: CounterPage }));

/** The dimmed background of the open dialog or sheet, once it has faded in. */
async function mask(): Promise<Element> {
  // `waitFor` retries as long as the callback throws, so the error only surfaces if no mask ever
  // appears.
  return waitFor(() => {
    const element = document.querySelector('.adm-mask');
    if (element === null) throw new Error('no mask yet');
    return element;
  });
}

/** The system back action, as the back button gives it. */
function systemBack(): boolean {
  // The answer is carried out through a variable because `act` does not hand back the callback's
  // value synchronously. True means the action was consumed, even if nothing closed.
  let handled = false;
  act(() => {
    handled = Nav.systemBack();
  });
  return handled;
}

function stack(): (string | undefined)[] {
  // Entries without a route name, such as dialogs, are listed by their kind.
  return Nav.entries.map((entry) => entry.name ?? entry.kind);
}

/** Opens a route, waits until it draws and hands back the promise of its result. */
async function open(name: string, options = {}): Promise<{ result: Promise<unknown> }> {
  // A placeholder, replaced inside the `act` callback before anything reads it.
  let result: Promise<unknown> = Promise.resolve();
  act(() => {
    result = Nav.toNamed(name, options);
  });
  // The space after the name ends the match there, so "/b" cannot match a longer name beginning
  // the same way.
  await topPage.findByText(new RegExp(`^${name} `));
  // Wrapped in an object on purpose: an async function that returned the promise itself would wait
  // for it, and so would not finish until the opened page had closed.
  return { result };
}

describe('page stack', () => {
  it('resolves a push with the result the page leaves with, and keeps the page below as it was', async () => {
    await renderRoutes(routes);
    // Raises the counter to 1 before the page is covered; a remounted page would start again at 0.
    fireEvent.click(topPage.getByText('/a {} count 0'));
    const { result } = await open('/b', { parameters: { id: '7' } });
    expect(topPage.getByText('/b {"id":"7"} count 0')).toBeVisible();
    // `screen` searches the whole document, so it still finds the covered page, which stays
    // mounted and is only marked as hidden.
    expect(screen.getByText('/a {} count 1').closest('.app-page')?.hasAttribute('data-hidden')).toBe(true);

    act(() => Nav.back('picked'));

    await expect(result).resolves.toBe('picked');
    expect(stack()).toEqual(['/a']);
    expect(topPage.getByText('/a {} count 1')).toBeVisible();
  });

  it('goes back until a named route, resolving the pages it closes with nothing', async () => {
    await renderRoutes(routes);
    await open('/b');
    const third = (await open('/c')).result;
    const fourth = (await open('/d')).result;

    // Closes "/d" and "/c" and stops with "/b" on top, leaving that page open.
    act(() => Nav.until('/b'));

    expect(stack()).toEqual(['/a', '/b']);
    await expect(third).resolves.toBeUndefined();
    await expect(fourth).resolves.toBeUndefined();
  });

  it('stops going back at the first of several named routes, and never closes the bottom page', async () => {
    await renderRoutes(routes);
    await open('/b');
    await open('/c');
    await open('/d');

    // The search runs from the top down: "/d" is closed and "/c" already matches, so "/b" is not
    // reached even though it is listed first.
    act(() => Nav.until(['/b', '/c']));
    expect(stack()).toEqual(['/a', '/b', '/c']);

    // No entry matches, so every page above the bottom one closes and "/a" remains.
    act(() => Nav.until('/missing'));
    expect(stack()).toEqual(['/a']);
  });

  it('replaces the top page, and clears the stack before a push', async () => {
    await renderRoutes(routes);
    const second = (await open('/b')).result;

    // `void` keeps the callback from returning the push's promise. `act` would treat that as
    // asynchronous work to be awaited, and the promise stays open as long as the page does.
    act(() => void Nav.offNamed('/c'));
    await topPage.findByText(/^\/c /);
    expect(stack()).toEqual(['/a', '/c']);
    // The replaced page's opener gets its promise settled too, with nothing.
    await expect(second).resolves.toBeUndefined();

    act(() => void Nav.offAllNamed('/d'));
    await topPage.findByText(/^\/d /);
    expect(stack()).toEqual(['/d']);
    // The old pages are unmounted, not merely hidden, so even a search of the whole document finds
    // none.
    expect(screen.queryByText(/^\/a /)).toBeNull();
  });

  it('ignores a push of the route already on top unless duplicates are allowed', async () => {
    await renderRoutes(routes);
    await open('/b');

    // Starts with a value other than undefined, so the check below cannot pass on the placeholder.
    let ignored: Promise<unknown> = Promise.resolve('pending');
    act(() => {
      ignored = Nav.toNamed('/b');
    });
    await expect(ignored).resolves.toBeUndefined();
    expect(stack()).toEqual(['/a', '/b']);

    // The name is the same but the entry is a separate one, with parameters of its own and a
    // counter that starts at 0.
    act(() => void Nav.toNamed('/b', { parameters: { id: '2' }, preventDuplicates: false }));
    await topPage.findByText('/b {"id":"2"} count 0');
    expect(stack()).toEqual(['/a', '/b', '/b']);
  });

  it('ignores a second tap that pushes the same route while the first is still loading', async () => {
    await renderRoutes(routes);
    // Both pushes happen before the page's module has arrived, so the second must be recognised
    // while the first has drawn nothing.
    act(() => {
      void Nav.toNamed('/b');
      void Nav.toNamed('/b');
    });
    await topPage.findByText(/^\/b /);
    expect(stack()).toEqual(['/a', '/b']);
  });

  it('pushes pages without a name and ignores the same page type on top', async () => {
    await renderRoutes(routes);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = Nav.push(<p>detail 1</p>);
    });
    expect(topPage.getByText('detail 1')).toBeVisible();
    // Without a route name the element type decides. Both are plain paragraphs, so the second push
    // is dropped although its text differs.
    act(() => void Nav.push(<p>detail 2</p>));
    expect(screen.queryByText('detail 2')).toBeNull();

    // One step back settles the first push with 3, the number itself and not a text.
    act(() => Nav.back(3));
    await expect(result).resolves.toBe(3);
  });

  it("tells a page's views whether it shows: not under a page, again once that page has gone, and under a dialog", async () => {
    await renderRoutes([{ name: '/shown', page: ShownPage }, ...routes]);
    // Searches the whole document, because the page must be found while it is covered as well.
    const said = () => screen.getByTestId('shown').textContent;
    expect(said()).toBe('shown');

    await open('/a');
    expect(said()).toBe('covered');

    act(() => Nav.back());
    expect(said()).toBe('shown');

    // A dialog lies over the page without covering it, so the page goes on counting as shown.
    act(() => void Nav.dialog({ title: '提示', content: '内容', actions: [{ key: 'ok', text: '确定' }] }));
    await mask();
    expect(said()).toBe('shown');
  });

  it('tells whether a page is still on the stack once it has been left', async () => {
    await renderRoutes(routes);
    await open('/b');
    // Taken before leaving, since afterwards `Nav.current` is a different entry.
    const left = Nav.current!;
    expect(Nav.contains(left)).toBe(true);
    act(() => Nav.back());
    expect(Nav.contains(left)).toBe(false);
    expect(Nav.contains(Nav.current!)).toBe(true);
  });

  it('fails loudly for a route name that is not in the table', async () => {
    await renderRoutes(routes);
    // The error is thrown by the call itself and not delivered through the promise, hence the
    // wrapping function.
    expect(() => Nav.toNamed('/nowhere')).toThrow('no route named "/nowhere"');
  });

  it('drops a route whose page cannot be loaded and reports the failure', async () => {
    // `preventDefault` marks the error event as handled, since this failure is expected.
    const reported = vi.fn((event: ErrorEvent) => event.preventDefault());
    window.addEventListener('error', reported);
    const broken = { name: '/broken', load: () => Promise.reject(new Error('chunk missing')) };
    await renderRoutes([...routes, broken]);

    let result: Promise<unknown> = Promise.resolve('pending');
    act(() => {
      result = Nav.toNamed('/broken');
    });

    // The opener sees only undefined, as if the page had been left without a result; the cause
    // reaches the window's error event instead.
    await act(() => expect(result).resolves.toBeUndefined());
    expect(stack()).toEqual(['/a']);
    expect(reported.mock.calls[0][0].error).toEqual(new Error('chunk missing'));
    // The window is shared by the tests, so a listener left behind would also swallow errors of
    // later ones.
    window.removeEventListener('error', reported);
  });
});

describe('prefetching', () => {
  it('loads the routes a page names once it has drawn, without opening them, and opens them from that code', async () => {
    const later = vi.fn(async () => ({ page: CounterPage }));
    const first = { name: '/a', load: async () => ({ page: CounterPage, prefetch: ['/later'] }) };
    await renderRoutes([first, { name: '/later', load: later }]);

    // Prefetching waits until the page has drawn and the browser is idle, so the call has to be
    // awaited.
    await waitFor(() => expect(later).toHaveBeenCalledTimes(1));
    // Loading the code must not push anything.
    expect(stack()).toEqual(['/a']);

    await open('/later');
    expect(stack()).toEqual(['/a', '/later']);
  });

  it('leaves a route whose code fails to prefetch for its opening to report', async () => {
    const reported = vi.fn((event: ErrorEvent) => event.preventDefault());
    window.addEventListener('error', reported);
    const load = vi.fn(() => Promise.reject(new Error('chunk missing')));
    await renderRoutes([
      { name: '/a', load: async () => ({ page: CounterPage, prefetch: ['/broken'] }) },
      { name: '/broken', load },
    ]);
    // This one call is the prefetch, as nothing has tried to open the route yet; its failure stays
    // silent.
    await waitFor(() => expect(load).toHaveBeenCalledTimes(1));
    expect(reported).not.toHaveBeenCalled();

    // This push can be awaited whole: the failed load drops the route and settles the promise,
    // where a page that opened would keep it waiting.
    await act(() => Nav.toNamed('/broken'));

    expect(stack()).toEqual(['/a']);
    expect(reported.mock.calls[0][0].error).toEqual(new Error('chunk missing'));
    window.removeEventListener('error', reported);
  });
});

describe('system back', () => {
  it('closes the top page, and does nothing on the bottom page', async () => {
    await renderRoutes(routes);
    await open('/b');

    // From "/a", "/b" the first back closes "/b" and says true. The second finds only the bottom
    // page, leaves it open and says false, which tells the caller that the action was not used.
    expect(systemBack()).toBe(true);
    expect(stack()).toEqual(['/a']);
    expect(systemBack()).toBe(false);
    expect(stack()).toEqual(['/a']);
  });

  it('is refused by a page whose back handler says no, while code can still go back', async () => {
    await renderRoutes([...routes, { name: '/refusing', page: RefusingPage }]);
    act(() => void Nav.toNamed('/refusing'));
    await topPage.findByText('refusing page');

    // A refusal still counts as handled, so the caller must not take true to mean that a page has
    // closed.
    expect(systemBack()).toBe(true);
    expect(stack()).toEqual(['/a', '/refusing']);

    act(() => Nav.back());
    expect(stack()).toEqual(['/a']);
  });

  it('comes from the browser back button', async () => {
    await renderRoutes(routes);
    await open('/b');

    act(() => {
      // Dispatched by hand, so the test needs no real browser history; the navigator only has to
      // react to the event.
      window.dispatchEvent(new PopStateEvent('popstate'));
    });

    expect(stack()).toEqual(['/a']);
  });
});

describe('dialogs and sheets', () => {
  it('resolves a dialog with the result of its button', async () => {
    await renderRoutes(routes);
    let result: Promise<unknown> = Promise.resolve();
    act(() => {
      result = Nav.dialog<string>({
        title: '删除',
        content: '确定删除吗？',
        actions: [
          { key: 'cancel', text: '取消' },
          { key: 'ok', text: '确定', onClick: (close) => close('yes') },
        ],
      });
    });
    // The button's own handler decides the result by calling `close` with it.
    fireEvent.click(await screen.findByText('确定'));

    await expect(result).resolves.toBe('yes');
    expect(stack()).toEqual(['/a']);
    // The entry leaves the stack at once, while the dialog's text may stay in the document a
    // little longer, so its removal is waited for.
    await waitFor(() => expect(screen.queryByText('确定删除吗？')).toBeNull());
  });

  it('closes the top dialog first on back, above the page it was opened on', async () => {
    await renderRoutes(routes);
    await open('/b');
    let result: Promise<unknown> = Promise.resolve('pending');
    act(() => {
      result = Nav.dialog({ content: 'a dialog' });
    });
    await screen.findByText('a dialog');
    // The page under the dialog is still the top page and remains visible.
    expect(topPage.getByText(/^\/b /)).toBeVisible();

    systemBack();

    await expect(result).resolves.toBeUndefined();
    // One back action takes one entry: the dialog goes and "/b" stays.
    expect(stack()).toEqual(['/a', '/b']);
  });

  it('keeps a dialog that refuses back and taps outside', async () => {
    await renderRoutes(routes);
    // Two separate switches: `canPop` governs the back action, `dismissible` a tap on the mask.
    // Both are off, so both ways out are tried below.
    act(() => void Nav.dialog({ content: 'stays', canPop: false, dismissible: false }));
    await screen.findByText('stays');

    expect(systemBack()).toBe(true);
    fireEvent.click(await mask());

    expect(stack()).toEqual(['/a', 'dialog']);
  });

  it('closes a dismissible dialog on a tap outside', async () => {
    await renderRoutes(routes);
    let result: Promise<unknown> = Promise.resolve('pending');
    act(() => {
      // No options are given, so this shows that a tap outside closes a dialog by default.
      result = Nav.dialog({ content: 'tap outside' });
    });
    await screen.findByText('tap outside');
    fireEvent.click(await mask());

    await expect(result).resolves.toBeUndefined();
  });

  it('resolves a bottom sheet with the value chosen in it and closes it on back', async () => {
    await renderRoutes(routes);
    let chosen: Promise<unknown> = Promise.resolve();
    act(() => {
      // The sheet's content receives `close` and passes its choice through it; the typed result
      // arrives as the number 2.
      chosen = Nav.bottomSheet<number>((close) => (
        <button type="button" onClick={() => close(2)}>
          second
        </button>
      ));
    });
    fireEvent.click(await screen.findByText('second'));
    await expect(chosen).resolves.toBe(2);

    let dropped: Promise<unknown> = Promise.resolve('pending');
    act(() => {
      dropped = Nav.bottomSheet(() => <p>sheet</p>);
    });
    await screen.findByText('sheet');
    // Closing without a choice settles the promise with undefined, which callers have to expect
    // beside a chosen value.
    systemBack();
    await expect(dropped).resolves.toBeUndefined();
  });
});

describe('observers', () => {
  it('hear every push and pop, dialogs included, and a replace as a push and a pop', async () => {
    const seen: string[] = [];
    // A dash stands for no route, as below the very first page.
    const name = (route: RouteInfo | undefined) => route?.name ?? route?.kind ?? '-';
    const observer: NavigatorObserver = {
      didPush: (route, previous) => seen.push(`push ${name(route)} over ${name(previous)}`),
      didPop: (route, previous) => seen.push(`pop ${name(route)} to ${name(previous)}`),
    };
    await renderRoutes(routes, { observers: [observer] });
    await open('/b');
    act(() => void Nav.dialog({ content: 'x' }));
    act(() => Nav.back());
    act(() => void Nav.offNamed('/c'));
    await topPage.findByText(/^\/c /);

    // In the replace, the push is reported first, over the page about to go. The pop then names
    // "/a", the page beneath the removed one, and not "/c", which is on top by that time.
    expect(seen).toEqual([
      'push /a over -',
      'push /b over /a',
      'push dialog over /b',
      'pop dialog to /b',
      'push /c over /b',
      'pop /b to /a',
    ]);
  });
});

describe('the stack view', () => {
  it('empties the stack once its view has gone for good, not while it unmounts', async () => {
    const view = await renderRoutes(routes);
    await open('/b');
    // A copy, so that emptying the stack cannot change what is compared and the entries stay at
    // hand for the last check.
    const entries = [...Nav.entries];

    view.unmount();
    // Unmounting alone clears nothing yet; the clearing is put off until after it.
    expect(Nav.entries).toEqual(entries);
    // An empty asynchronous `act` gives the postponed clearing its chance to run.
    await act(async () => undefined);

    expect(Nav.entries).toEqual([]);
    // Index 1 is "/b", whose opener would otherwise wait for ever.
    await expect(entries[1].result).resolves.toBeUndefined();
  });
});
