/*
 * Exercises `lazyView` and `preloadView` with hand-made `load` mocks in place of real imports, so
 * each case decides when the code arrives or fails. The call counts show that a load which
 * succeeded is shared, while one which failed is followed by a second.
 */
import { act, render, screen } from '@testing-library/react';
import { Component, type ReactNode } from 'react';
import { lazyView, preloadView } from './lazyView';

function Greeting({ name }: { readonly name: string }) {
  return <p>hello {name}</p>;
}

/**
 * Shows a caught error as text; an `error` of undefined means nothing has failed, so the children
 * are drawn.
 */
class Boundary extends Component<{ children: ReactNode }, { error?: unknown }> {
  override state: { error?: unknown } = {};
  static getDerivedStateFromError(error: unknown) {
    return { error };
  }
  override render() {
    return this.state.error === undefined ? this.props.children : <p>failed: {String(this.state.error)}</p>;
  }
}

describe('a view loaded on demand', () => {
  it('loads its code at its first drawing and draws nothing until then', async () => {
    // `load` swaps this placeholder for the promise's real resolver once the view's effect calls
    // it, during `render`.
    let resolve: (view: typeof Greeting) => void = () => undefined;
    const load = vi.fn(() => new Promise<typeof Greeting>((done) => (resolve = done)));
    const View = lazyView(load);
    const { container } = render(<View name="a" />);
    expect(container.innerHTML).toBe('');

    await act(async () => resolve(Greeting));

    expect(screen.getByText('hello a')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('draws at once, in its first frame, once preloaded', async () => {
    const load = vi.fn(async () => Greeting);
    const View = lazyView(load);
    await act(() => View.preload());

    render(<View name="b" />);

    // The query does not wait, so a view that drew only after its effect would fail here.
    expect(screen.getByText('hello b')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('reports a failed load to the error boundary, and loads again at the next drawing', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('chunk missing'));
    load.mockResolvedValue(Greeting);
    const View = lazyView(load);
    render(
      <Boundary>
        <View name="c" />
      </Boundary>,
    );
    expect(await screen.findByText('failed: Error: chunk missing')).toBeVisible();

    // A fresh mount starts with no failure of its own, and the rejected promise is no longer kept,
    // so its effect calls `load` again.
    render(<View name="d" />);

    expect(await screen.findByText('hello d')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
    vi.restoreAllMocks();
  });

  it('takes a preload failure quietly and loads again when drawn', async () => {
    const load = vi.fn<() => Promise<typeof Greeting>>().mockRejectedValueOnce(new Error('chunk missing'));
    load.mockResolvedValue(Greeting);
    const View = lazyView(load);
    preloadView(View);
    // Lets the rejection settle first; otherwise the drawing would join the failing load instead
    // of starting a second.
    await act(async () => undefined);

    render(<View name="e" />);

    expect(await screen.findByText('hello e')).toBeVisible();
    expect(load).toHaveBeenCalledTimes(2);
  });
});
