/*
 * Checks that window errors, unhandled rejections and failed React renders all end in
 * `CrashReport.uploadException` with the right message and detail. The upload is a mock, so
 * nothing goes beyond that call. The guard is installed once for all tests, and just the recorded
 * uploads are cleared between them.
 */
import { act, screen } from '@testing-library/react';
import { useState } from 'react';
import { CrashReport } from './CrashReport';
import { createGuardedRoot } from './createGuardedRoot';
import { installCrashGuard } from './crashGuard';
import { ErrorBoundary } from './ErrorBoundary';

vi.mock('./CrashReport', () => ({ CrashReport: { uploadException: vi.fn(async () => undefined) } }));

const upload = vi.mocked(CrashReport.uploadException);

// Called once, outside beforeEach: every further call would add another pair of listeners and
// upload each error again.
installCrashGuard();

beforeEach(() => upload.mockClear());

function Broken(): never {
  throw new Error('render failed');
}

function Counter() {
  const [count, setCount] = useState(0);
  return (
    <button type="button" onClick={() => setCount(count + 1)}>
      count {count}
    </button>
  );
}

describe('crash guard', () => {
  it('reports an uncaught error with its stack', () => {
    const error = new Error('boom');
    const event = new ErrorEvent('error', { error, message: 'boom', cancelable: true });
    // Takes effect only because the event is cancelable. The guard does not look at this mark, so
    // the upload still happens.
    event.preventDefault();
    window.dispatchEvent(event);

    expect(upload).toHaveBeenCalledWith('Error: boom', error.stack);
  });

  it('reports a rejection nobody handled', () => {
    // A plain event with a `reason` is enough, since the guard reads nothing else. The text is no
    // Error, so it has no stack and the detail is empty.
    const event = new Event('unhandledrejection') as PromiseRejectionEvent;
    Object.defineProperty(event, 'reason', { value: 'no answer' });
    window.dispatchEvent(event);

    expect(upload).toHaveBeenCalledWith('no answer', '');
  });

  it('reports a view that fails to draw, and the rest of the application keeps running', async () => {
    const consoleError = vi.spyOn(console, 'error').mockImplementation(() => undefined);
    const container = document.body.appendChild(document.createElement('div'));
    const root = createGuardedRoot(container);

    act(() =>
      root.render(
        <>
          <ErrorBoundary fallback={<p>failed part</p>}>
            <Broken />
          </ErrorBoundary>
          <Counter />
        </>,
      ),
    );
    act(() => screen.getByText('count 0').click());

    expect(screen.getByText('failed part')).toBeVisible();
    expect(screen.getByText('count 1')).toBeVisible();
    // "Broken" is found in the error's own stack, as the function that threw; the component stack
    // goes to the console alone.
    expect(upload).toHaveBeenCalledWith('Error: render failed', expect.stringContaining('Broken'));
    act(() => root.unmount());
    container.remove();
    consoleError.mockRestore();
  });
});
