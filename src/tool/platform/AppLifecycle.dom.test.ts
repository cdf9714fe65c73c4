/*
 * Drives the life-cycle listener with DOM events while the document's visibility and focus, which
 * it reads, are replaced by variables. The variables must be set before an event is dispatched,
 * because the state is computed while the event is handled.
 */
import { AppLifecycle, type AppLifecycleState } from './AppLifecycle';

let visibility: DocumentVisibilityState;
let focused: boolean;

beforeEach(() => {
  visibility = 'visible';
  focused = true;
  vi.spyOn(document, 'visibilityState', 'get').mockImplementation(() => visibility);
  vi.spyOn(document, 'hasFocus').mockImplementation(() => focused);
});

afterEach(() => vi.restoreAllMocks());

describe('the application life-cycle state', () => {
  it('tells each change once, in order, and nothing after the listener stops', () => {
    const heard: AppLifecycleState[] = [];
    const stop = AppLifecycle.listen((state) => heard.push(state));

    focused = false;
    window.dispatchEvent(new Event('blur'));
    visibility = 'hidden';
    document.dispatchEvent(new Event('visibilitychange'));
    // Still hidden, so "paused" is computed again and dropped as a repeat.
    document.dispatchEvent(new Event('visibilitychange'));
    visibility = 'visible';
    focused = true;
    // This event already reports "resumed"; the focus event after it adds nothing.
    document.dispatchEvent(new Event('visibilitychange'));
    window.dispatchEvent(new Event('focus'));
    window.dispatchEvent(new Event('pagehide'));
    stop();
    // A listener still attached would hear "resumed" here, as the last state was "detached".
    window.dispatchEvent(new Event('pageshow'));

    expect(heard).toEqual(['inactive', 'paused', 'resumed', 'detached']);
  });
});
