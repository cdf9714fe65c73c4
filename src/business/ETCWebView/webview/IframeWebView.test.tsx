import { fireEvent, render, screen } from '@testing-library/react';
import type { WebViewEvents } from './definitions';
import { IframeWebView } from './IframeWebView';

/**
 * Resolved against the test document's own address, so its origin is the one `sandboxFor` compares
 * with.
 */
const OWN_PAGE = new URL('/pages/agreement.html', window.location.href).href;

function fakeEvents(): WebViewEvents {
  // By default every navigation is allowed; a test that needs a refusal overrides
  // `shouldOverrideUrlLoading` before rendering.
  return {
    onCreated: vi.fn(),
    onProgress: vi.fn(),
    onLoadStop: vi.fn(),
    onLoadError: vi.fn(),
    onConsoleMessage: vi.fn(),
    onRefresh: vi.fn(),
    shouldOverrideUrlLoading: vi.fn(() => true),
    onNavigated: vi.fn(() => false),
    onClosed: vi.fn(),
  };
}

function frame(): HTMLIFrameElement {
  return screen.getByTitle<HTMLIFrameElement>('web');
}

/**
 * Lets the frame's page load and hands it a Navigation API of the test's own, whose navigations
 * the test starts: what a link in the page would start.
 */
function loadWithNavigation(): (url: string) => Event {
  const navigation = new EventTarget();
  // Must be in place before the load event below: the load handler attaches its "navigate"
  // listener to whatever the window holds at that moment.
  Object.defineProperty(frame().contentWindow, 'navigation', { value: navigation, configurable: true });
  fireEvent.load(frame());
  return (url) => {
    // The component ignores events that cannot be cancelled, and `preventDefault` would leave no
    // trace on them. `destination` is added afterwards because the `Event` constructor does not
    // take it over from its options.
    const event = Object.assign(new Event('navigate', { cancelable: true }), { destination: { url } });
    // Listeners run before `dispatchEvent` returns, so the caller can read `defaultPrevented` at
    // once.
    navigation.dispatchEvent(event);
    return event;
  };
}

describe('IframeWebView', () => {
  it.each([
    { start: "a page of the app's own origin", url: OWN_PAGE, sandbox: 'allow-same-origin' },
    {
      start: 'a page of another origin',
      url: 'https://sign.example.com/s/1',
      sandbox: 'allow-scripts allow-same-origin',
    },
  ])('runs scripts only on $start', ({ url, sandbox }) => {
    render(<IframeWebView url={url} refreshColor="#ec1721" events={fakeEvents()} />);

    expect(frame()).toHaveAttribute('sandbox', sandbox);
    expect(frame()).toHaveAttribute('src', url);
  });

  it("lets a link between the app's own pages load as it is", () => {
    const events = fakeEvents();
    render(<IframeWebView url={OWN_PAGE} refreshColor="#ec1721" events={events} />);
    const navigate = loadWithNavigation();
    const next = new URL('/pages/privacy.html', window.location.href).href;

    // Both pages need the same sandbox, so the component lets the browser carry on and does not
    // touch the frame's attributes.
    expect(navigate(next).defaultPrevented).toBe(false);
    expect(events.shouldOverrideUrlLoading).toHaveBeenLastCalledWith(next);
    expect(frame()).toHaveAttribute('sandbox', 'allow-same-origin');
    expect(frame()).toHaveAttribute('src', OWN_PAGE);
  });

  it('opens a link to another origin again from the app, under a sandbox that gives it its scripts', () => {
    render(<IframeWebView url={OWN_PAGE} refreshColor="#ec1721" events={fakeEvents()} />);
    const navigate = loadWithNavigation();

    // Cancelled although the page allows it: the sandbox has to change from "allow-same-origin" to
    // one with scripts, which takes effect only for a navigation started after the change.
    expect(navigate('https://sign.example.com/s/1').defaultPrevented).toBe(true);
    expect(frame()).toHaveAttribute('sandbox', 'allow-scripts allow-same-origin');
    expect(frame()).toHaveAttribute('src', 'https://sign.example.com/s/1');
  });

  it('cancels a navigation the page refuses and keeps the sandbox', () => {
    const events = fakeEvents();
    vi.mocked(events.shouldOverrideUrlLoading).mockReturnValue(false);
    render(<IframeWebView url={OWN_PAGE} refreshColor="#ec1721" events={events} />);
    const navigate = loadWithNavigation();

    // A refusal and a restart both cancel the event; the unchanged sandbox and address below tell
    // them apart.
    expect(navigate('https://sign.example.com/return?state=AAA').defaultPrevented).toBe(true);
    expect(frame()).toHaveAttribute('sandbox', 'allow-same-origin');
    expect(frame()).toHaveAttribute('src', OWN_PAGE);
  });
});
