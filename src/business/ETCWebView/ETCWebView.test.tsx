import { act } from '@testing-library/react';
import { Nav } from '../../router/navigator/Nav';
import { useRoute } from '../../router/navigator/useRoute';
import { renderRoutes } from '../../test/renderRoutes';
import { topPage } from '../../test/topPage';
import { Platform } from '../../tool/platform/Platform';
import { showToast } from '../../tool/ui/toast';
import { ETCWebView, etcWebViewBinding } from './ETCWebView';
import type { ETCWebViewProps } from './ETCWebViewState';
import { openDialler } from './openDialler';
import type { WebViewController, WebViewEvents, WebViewProps } from './webview/definitions';
import { WebView } from './webview/WebView';

vi.mock('./openDialler', () => ({ openDialler: vi.fn() }));
vi.mock('../../tool/ui/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../tool/ui/toast')>()),
  showToast: vi.fn(),
}));

/** The web view as the page drew it last: its props, and a controller the test hands over. */
const drawProps = vi.fn<(props: WebViewProps) => void>();
const lastDrawn = (): WebViewProps | undefined => drawProps.mock.lastCall?.[0];
const controller = {
  reload: vi.fn(),
  loadUrl: vi.fn(),
  currentUrl: vi.fn(async (): Promise<string | undefined> => 'https://sign.example.com/now'),
  endRefreshing: vi.fn(),
} satisfies WebViewController;
const realEngine = WebView.component;

function FakeWebView(props: WebViewProps) {
  drawProps(props);
  return <div data-testid="web-view">{props.url}</div>;
}

function SignResultStub() {
  return <p>签约结果 {useRoute().parameters.success}</p>;
}

async function openPage(props: ETCWebViewProps): Promise<WebViewEvents> {
  await renderRoutes([
    { name: '/', page: ETCWebView, bindings: [etcWebViewBinding(props)] },
    { name: '/home/SignResult', page: SignResultStub },
  ]);
  return lastDrawn()?.events as WebViewEvents;
}

function created(events: WebViewEvents): WebViewEvents {
  act(() => events.onCreated(controller));
  return events;
}

function progressBar(): Element | null {
  return document.querySelector('.adm-progress-bar');
}

beforeEach(() => {
  drawProps.mockClear();
  WebView.component = FakeWebView;
  vi.clearAllMocks();
});

afterEach(() => {
  WebView.component = realEngine;
  act(() => Nav.stop());
  vi.restoreAllMocks();
});

describe('ETCWebView', () => {
  it("opens the address under its title, resolving a path against the app's own address", async () => {
    await openPage({ title: '隐私协议', url: '/pages/privacy.html' });

    expect(topPage.getByText('隐私协议')).toBeVisible();
    expect(lastDrawn()?.url).toBe(new URL('/pages/privacy.html', window.location.href).href);
    expect(lastDrawn()?.refreshColor).toBe('#ec1721');
  });

  it('shows an empty title bar without a title', async () => {
    await openPage({ url: 'https://sign.example.com/s/1' });

    expect(document.querySelector('.adm-nav-bar-title')?.textContent).toBe('');
  });

  it('shows the 1 px progress line while loading and removes it at 100, ending the refresh', async () => {
    const events = created(await openPage({ url: 'https://sign.example.com/s/1' }));
    expect(progressBar()).not.toBeNull();

    act(() => events.onProgress(40));
    expect(progressBar()?.querySelector('.adm-progress-bar-fill')?.getAttribute('style')).toContain('40%');
    expect(controller.endRefreshing).not.toHaveBeenCalled();

    act(() => events.onProgress(100));
    expect(progressBar()).toBeNull();
    expect(controller.endRefreshing).toHaveBeenCalledTimes(1);
  });

  it('opens the signing result for "AAA" on the signing page and cancels the navigation', async () => {
    const events = created(await openPage({ url: 'https://sign.example.com/s/1', signReturn: true }));

    let allowed: boolean | undefined;
    act(() => {
      allowed = events.shouldOverrideUrlLoading('https://sign.example.com/return?state=AAA');
    });

    expect(allowed).toBe(false);
    expect(await topPage.findByText('签约结果 0')).toBeVisible();
    expect(Nav.entries.map((entry) => entry.name)).toEqual(['/', '/home/SignResult']);
  });

  it.each([
    {
      name: 'a lower-case marker on the signing page',
      signReturn: true,
      address: 'https://sign.example.com/return?state=aaa',
    },
    {
      name: 'the marker on an agreement page',
      signReturn: false,
      address: 'https://sign.example.com/return?state=AAA',
    },
  ])('loads $name', async ({ signReturn, address }) => {
    const events = created(await openPage({ url: 'https://sign.example.com/s/1', signReturn }));

    expect(events.shouldOverrideUrlLoading(address)).toBe(true);
    expect(Nav.entries).toHaveLength(1);
    expect(showToast).not.toHaveBeenCalled();
  });

  it.each([
    { address: 'http://other.example.com/page', message: '不能打开不安全的地址' },
    { address: 'weixin://dl/business', message: '不支持打开该地址' },
  ])('refuses $address with a message', async ({ address, message }) => {
    const events = created(await openPage({ url: 'https://sign.example.com/s/1', signReturn: true }));

    expect(events.shouldOverrideUrlLoading(address)).toBe(false);
    expect(vi.mocked(showToast).mock.calls).toEqual([[message]]);
  });

  it('hands "tel:" to the dialler instead of loading it', async () => {
    const events = created(await openPage({ url: 'https://sign.example.com/s/1' }));

    expect(events.shouldOverrideUrlLoading('tel:4000000000')).toBe(false);
    expect(openDialler).toHaveBeenCalledWith('tel:4000000000');
  });

  it('does not open an address that may not load, and says why', async () => {
    await openPage({ title: '协议', url: 'http://other.example.com/agreement' });

    expect(lastDrawn()).toBeUndefined();
    expect(topPage.getByText('不能打开不安全的地址')).toBeVisible();
    expect(vi.mocked(showToast).mock.calls).toEqual([['不能打开不安全的地址']]);
  });

  it('does nothing on a pull before the web view exists; the first load ends any indicator', async () => {
    const events = await openPage({ url: 'https://sign.example.com/s/1' });

    events.onRefresh();
    expect(controller.reload).not.toHaveBeenCalled();

    created(events);
    events.onLoadStop();
    expect(controller.endRefreshing).toHaveBeenCalledTimes(1);
  });

  it('reloads on a pull on Android', async () => {
    vi.spyOn(Platform, 'isIOS', 'get').mockReturnValue(false);
    const events = created(await openPage({ url: 'https://sign.example.com/s/1' }));

    events.onRefresh();

    expect(controller.reload).toHaveBeenCalledTimes(1);
  });

  it('loads the address shown again on a pull on iOS', async () => {
    vi.spyOn(Platform, 'isIOS', 'get').mockReturnValue(true);
    const events = created(await openPage({ url: 'https://sign.example.com/s/1' }));

    events.onRefresh();

    await vi.waitFor(() => expect(controller.loadUrl).toHaveBeenCalledWith('https://sign.example.com/now'));
    expect(controller.reload).not.toHaveBeenCalled();
  });

  it("ends the indicator when a load fails and writes the page's console to the log", async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const events = created(await openPage({ url: 'https://sign.example.com/s/1' }));

    events.onLoadError();
    events.onConsoleMessage('page says hi');

    expect(controller.endRefreshing).toHaveBeenCalledTimes(1);
    expect(log).toHaveBeenCalledWith('page says hi');
  });
});
