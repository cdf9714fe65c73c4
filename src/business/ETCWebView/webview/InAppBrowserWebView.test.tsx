import { act } from '@testing-library/react';
import { Nav } from '../../../router/navigator/Nav';
import { useRoute } from '../../../router/navigator/useRoute';
import { renderRoutes } from '../../../test/renderRoutes';
import { topPage } from '../../../test/topPage';
import { showToast } from '../../../tool/ui/toast';
import { ETCWebView, etcWebViewBinding } from '../ETCWebView';
import type { ETCWebViewProps } from '../ETCWebViewState';
import { InAppBrowserWebView } from './InAppBrowserWebView';
import { WebView } from './WebView';

/** The in-app browser plug-in as far as the page uses it: one window at a time, events by name. */
const browser = vi.hoisted(() => {
  type Listener = (data: { url?: string }) => void;
  const listeners = new Map<string, Set<Listener>>();
  const emit = (event: string, data: { url?: string } = {}) =>
    listeners.get(event)?.forEach((listener) => listener(data));
  const plugin = {
    openInWebView: vi.fn(async (_model: { url: string; options: object }) => {}),
    close: vi.fn(async () => {
      queueMicrotask(() => emit('browserClosed'));
    }),
    addListener: vi.fn(async (event: string, listener: Listener) => {
      const set = listeners.get(event) ?? new Set<Listener>();
      listeners.set(event, set);
      set.add(listener);
      return { remove: async () => void set.delete(listener) };
    }),
  };
  const listening = () => [...listeners.values()].reduce((count, set) => count + set.size, 0);
  return { plugin, emit, listening, reset: () => listeners.clear() };
});

vi.mock('@capacitor/inappbrowser', () => ({
  InAppBrowser: browser.plugin,
  DefaultWebViewOptions: { showToolbar: true, showURL: true, closeButtonText: 'Close' },
}));
vi.mock('../../../tool/ui/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../tool/ui/toast')>()),
  showToast: vi.fn(),
}));

const realEngine = WebView.component;

function OpenerPage() {
  return <p>签约表单</p>;
}

function SignResultStub() {
  return <p>签约结果 {useRoute().parameters.success}</p>;
}

/** Opens the web page from a page below it and waits until the browser has been asked to open. */
async function openPage(props: ETCWebViewProps): Promise<void> {
  await renderRoutes([
    { name: '/', page: OpenerPage },
    { name: '/home/SignResult', page: SignResultStub },
  ]);
  act(() => void Nav.push(<ETCWebView />, { bindings: [etcWebViewBinding(props)] }));
}

async function openedBrowser(props: ETCWebViewProps): Promise<void> {
  await openPage(props);
  await vi.waitFor(() => expect(browser.plugin.openInWebView).toHaveBeenCalled());
}

function stack(): (string | undefined)[] {
  return Nav.entries.map((entry) => entry.name);
}

beforeEach(() => {
  vi.clearAllMocks();
  browser.reset();
  WebView.component = InAppBrowserWebView;
});

afterEach(() => {
  WebView.component = realEngine;
  act(() => Nav.stop());
});

describe('InAppBrowserWebView', () => {
  it("opens the address once in the browser's own window, with its close control", async () => {
    await openedBrowser({ title: '隐私协议', url: 'https://docs.example.com/privacy.html' });

    expect(browser.plugin.openInWebView.mock.calls).toEqual([
      [
        {
          url: 'https://docs.example.com/privacy.html',
          options: { showToolbar: true, showURL: true, closeButtonText: '关闭' },
        },
      ],
    ]);
  });

  it('closes the browser and opens the signing result once when the signing page reaches the marker', async () => {
    await openedBrowser({ url: 'https://sign.example.com/s/1', signReturn: true });

    act(() => {
      browser.emit('browserPageNavigationCompleted', { url: 'https://sign.example.com/s/2' });
      browser.emit('browserPageNavigationCompleted', { url: 'https://sign.example.com/return?state=AAA' });
      browser.emit('browserPageNavigationCompleted', { url: 'https://sign.example.com/return?state=AAA&again' });
    });

    expect(await topPage.findByText('签约结果 0')).toBeVisible();
    expect(browser.plugin.close).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(stack()).toEqual(['/', '/home/SignResult']));
  });

  it.each([
    { name: 'the marker on an agreement page', signReturn: false, address: 'https://sign.example.com/r?state=AAA' },
    { name: 'a lower-case marker on the signing page', signReturn: true, address: 'https://sign.example.com/r?aaa' },
  ])('goes on browsing at $name', async ({ signReturn, address }) => {
    await openedBrowser({ url: 'https://sign.example.com/s/1', signReturn });

    act(() => browser.emit('browserPageNavigationCompleted', { url: address }));

    expect(browser.plugin.close).not.toHaveBeenCalled();
    expect(stack()).toEqual(['/', undefined]);
  });

  it('opens nothing for a start address that may not load', async () => {
    await openPage({ title: '协议', url: 'http://other.example.com/agreement' });

    expect(topPage.getByText('不能打开不安全的地址')).toBeVisible();
    expect(vi.mocked(showToast).mock.calls).toEqual([['不能打开不安全的地址']]);
    expect(browser.plugin.addListener).not.toHaveBeenCalled();
    expect(browser.plugin.openInWebView).not.toHaveBeenCalled();
  });

  it('returns to the page that opened it when the user closes the browser', async () => {
    await openedBrowser({ title: '隐私协议', url: 'https://docs.example.com/privacy.html' });

    act(() => browser.emit('browserClosed'));

    await vi.waitFor(() => expect(stack()).toEqual(['/']));
    expect(topPage.getByText('签约表单')).toBeVisible();
    expect(browser.plugin.close).not.toHaveBeenCalled();
  });

  it('closes the browser and stops listening when the page leaves under it', async () => {
    await openedBrowser({ url: 'https://sign.example.com/s/1', signReturn: true });

    act(() => Nav.back());

    expect(browser.plugin.close).toHaveBeenCalledTimes(1);
    await vi.waitFor(() => expect(browser.listening()).toBe(0));
    expect(stack()).toEqual(['/']);
  });

  it('reports a browser that does not open and leaves the page to go back from', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    browser.plugin.openInWebView.mockRejectedValue(new Error('OS-PLUG-IABP-0005'));
    await openedBrowser({ title: '隐私协议', url: 'https://docs.example.com/privacy.html' });

    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith('The in-app browser failed', expect.any(Error)));
    expect(stack()).toEqual(['/', undefined]);
    expect(topPage.getByRole('button', { name: '返回' })).toBeVisible();
    errors.mockRestore();
  });
});
