import { act } from '@testing-library/react';
import { Nav } from '../../../router/navigator/Nav';
import { useRoute } from '../../../router/navigator/useRoute';
import { deferred } from '../../../test/deferred';
import { renderRoutes } from '../../../test/renderRoutes';
import { topPage } from '../../../test/topPage';
import { Platform } from '../../../tool/platform/Platform';
import { showToast } from '../../../tool/ui/toast';
import { ETCWebView, etcWebViewBinding } from '../ETCWebView';
import type { ETCWebViewProps } from '../ETCWebViewState';
import { openDialler } from '../openDialler';
import type { NativeWebViewEvent } from './nativeWebViewPlugin';
import { NativeWebView } from './NativeWebView';
import { WebView } from './WebView';

/** The "EtcWebView" plug-in as the page uses it: views by id, one listener list for their events. */
const native = vi.hoisted(() => {
  type Listener = (event: NativeWebViewEvent) => void;
  const listeners = new Set<Listener>();
  const opened: string[] = [];
  const closed: string[] = [];
  const plugin = {
    open: vi.fn(async (_options: { url: string; frame: object; refreshColor: string }) => {
      const viewId = `view-${opened.length + 1}`;
      opened.push(viewId);
      return { viewId };
    }),
    close: vi.fn(async ({ viewId }: { viewId: string }) => void closed.push(viewId)),
    setFrame: vi.fn(async (_options: { viewId: string; frame: object }) => {}),
    setVisible: vi.fn(async (_options: { viewId: string; visible: boolean }) => {}),
    reload: vi.fn(async (_options: { viewId: string }) => {}),
    loadUrl: vi.fn(async (_options: { viewId: string; url: string }) => {}),
    getUrl: vi.fn(async (_options: { viewId: string }): Promise<{ url?: string }> => ({})),
    endRefreshing: vi.fn(async (_options: { viewId: string }) => {}),
    decideNavigation: vi.fn(async (_options: { viewId: string; requestId: string; allow: boolean }) => {}),
    addListener: vi.fn(async (_event: 'webViewEvent', listener: Listener) => {
      listeners.add(listener);
      return { remove: async () => void listeners.delete(listener) };
    }),
  };
  return {
    plugin,
    emit: (event: NativeWebViewEvent) => listeners.forEach((listener) => listener(event)),
    /** The views opened and not closed. */
    live: () => opened.filter((viewId) => !closed.includes(viewId)),
    listening: () => listeners.size,
    reset: () => {
      listeners.clear();
      opened.length = 0;
      closed.length = 0;
    },
  };
});

vi.mock('./nativeWebViewPlugin', () => ({ nativeWebViewPlugin: native.plugin }));
vi.mock('../openDialler', () => ({ openDialler: vi.fn() }));
vi.mock('../../../tool/ui/toast', async (importOriginal) => ({
  ...(await importOriginal<typeof import('../../../tool/ui/toast')>()),
  showToast: vi.fn(),
}));

/** jsdom lays nothing out: a resize is what the test says it is. */
class FakeResizeObserver {
  static readonly all: FakeResizeObserver[] = [];
  constructor(readonly callback: () => void) {
    FakeResizeObserver.all.push(this);
  }
  observe(): void {}
  disconnect(): void {}
}

const realEngine = WebView.component;

function SignResultStub() {
  return <p>签约结果 {useRoute().parameters.success}</p>;
}

function AbovePage() {
  return <p>上层页面</p>;
}

/** Opens the web page on a native web view and waits until its view is the one live. */
async function openPage(props: ETCWebViewProps): Promise<string> {
  await renderRoutes([
    { name: '/', page: ETCWebView, bindings: [etcWebViewBinding(props)] },
    { name: '/home/SignResult', page: SignResultStub },
    { name: '/above', page: AbovePage },
  ]);
  // Every answer of the plug-in handed on.
  await act(() => new Promise((resolve) => setTimeout(resolve, 0)));
  expect(native.live()).toHaveLength(1);
  return native.live()[0];
}

function navigate(viewId: string, url: string): void {
  act(() => native.emit({ viewId, type: 'navigation', requestId: 'r1', url }));
}

beforeEach(() => {
  vi.resetAllMocks();
  native.reset();
  FakeResizeObserver.all.length = 0;
  vi.stubGlobal('ResizeObserver', FakeResizeObserver);
  WebView.component = NativeWebView;
});

afterEach(() => {
  WebView.component = realEngine;
  act(() => Nav.stop());
  vi.unstubAllGlobals();
  vi.restoreAllMocks();
});

describe('NativeWebView', () => {
  it('opens one native view over its box with the address and the red refresh indicator', async () => {
    const viewId = await openPage({ title: '隐私协议', url: 'https://docs.example.com/privacy.html' });

    // StrictMode runs the page's effects twice; the view opens once all the same, and never flashes.
    expect(native.plugin.open).toHaveBeenCalledTimes(1);
    expect(native.plugin.close).not.toHaveBeenCalled();
    expect(native.plugin.open).toHaveBeenLastCalledWith({
      url: 'https://docs.example.com/privacy.html',
      frame: { x: 0, y: 0, width: 0, height: 0 },
      refreshColor: '#ec1721',
    });
    expect(topPage.getByText('隐私协议')).toBeVisible();

    act(() => FakeResizeObserver.all.forEach((observer) => observer.callback()));
    expect(native.plugin.setFrame).toHaveBeenCalledWith({ viewId, frame: { x: 0, y: 0, width: 0, height: 0 } });
  });

  it.each([
    { address: 'https://sign.example.com/s/2', allow: true, toast: undefined },
    { address: 'http://other.example.com/page', allow: false, toast: '不能打开不安全的地址' },
    { address: 'weixin://dl/business', allow: false, toast: '不支持打开该地址' },
  ])('answers the navigation to $address with allow $allow', async ({ address, allow, toast }) => {
    const viewId = await openPage({ url: 'https://sign.example.com/s/1', signReturn: true });

    navigate(viewId, address);

    expect(native.plugin.decideNavigation.mock.calls).toEqual([[{ viewId, requestId: 'r1', allow }]]);
    expect(vi.mocked(showToast).mock.calls).toEqual(toast === undefined ? [] : [[toast]]);
  });

  it('holds back the return marker on the signing page and opens the signing result above the page', async () => {
    const viewId = await openPage({ url: 'https://sign.example.com/s/1', signReturn: true });

    navigate(viewId, 'https://sign.example.com/return?state=AAA');

    expect(await topPage.findByText('签约结果 0')).toBeVisible();
    expect(native.plugin.decideNavigation.mock.calls).toEqual([[{ viewId, requestId: 'r1', allow: false }]]);
    expect(Nav.entries.map((entry) => entry.name)).toEqual(['/', '/home/SignResult']);
    await vi.waitFor(() => expect(native.plugin.setVisible).toHaveBeenLastCalledWith({ viewId, visible: false }));
  });

  it('hands "tel:" to the dialler and holds it back', async () => {
    const viewId = await openPage({ url: 'https://sign.example.com/s/1' });

    navigate(viewId, 'tel:4000000000');

    expect(openDialler).toHaveBeenCalledWith('tel:4000000000');
    expect(native.plugin.decideNavigation.mock.calls).toEqual([[{ viewId, requestId: 'r1', allow: false }]]);
  });

  it("writes the page's console lines to the log and leaves other views' events alone", async () => {
    const log = vi.spyOn(console, 'log').mockImplementation(() => {});
    const viewId = await openPage({ url: 'https://sign.example.com/s/1' });

    act(() => native.emit({ viewId, type: 'console', message: 'page says hi' }));
    act(() => native.emit({ viewId: 'view-other', type: 'console', message: 'not this page' }));
    navigate('view-other', 'http://other.example.com/page');

    expect(log.mock.calls).toEqual([['page says hi']]);
    expect(native.plugin.decideNavigation).not.toHaveBeenCalled();
  });

  it('shows the progress until 100, then ends the refresh; a pull reloads the view', async () => {
    vi.spyOn(Platform, 'isIOS', 'get').mockReturnValue(false);
    const viewId = await openPage({ url: 'https://sign.example.com/s/1' });

    act(() => native.emit({ viewId, type: 'progress', progress: 40 }));
    expect(document.querySelector('.adm-progress-bar')).toBeVisible();
    act(() => native.emit({ viewId, type: 'refresh' }));
    act(() => native.emit({ viewId, type: 'progress', progress: 100 }));

    expect(document.querySelector('.adm-progress-bar')).toBeNull();
    expect(native.plugin.reload.mock.calls).toEqual([[{ viewId }]]);
    expect(native.plugin.endRefreshing.mock.calls).toEqual([[{ viewId }]]);
  });

  it('hides the view while a page lies above it and shows it again on return', async () => {
    const viewId = await openPage({ url: 'https://sign.example.com/s/1' });

    act(() => void Nav.toNamed('/above'));
    await topPage.findByText('上层页面');
    await vi.waitFor(() => expect(native.plugin.setVisible).toHaveBeenLastCalledWith({ viewId, visible: false }));
    act(() => Nav.back());

    await vi.waitFor(() => expect(native.plugin.setVisible).toHaveBeenLastCalledWith({ viewId, visible: true }));
  });

  it('closes the view and stops listening when the page leaves', async () => {
    await openPage({ url: 'https://sign.example.com/s/1' });

    act(() => Nav.stop());

    await vi.waitFor(() => expect(native.live()).toEqual([]));
    expect(native.listening()).toBe(0);
  });

  it('closes a view that opens only after its page has left', async () => {
    const answer = deferred<{ viewId: string }>();
    native.plugin.open.mockImplementation(() => answer.promise);
    await renderRoutes([
      { name: '/', page: ETCWebView, bindings: [etcWebViewBinding({ url: 'https://sign.example.com/s/1' })] },
    ]);
    await vi.waitFor(() => expect(native.plugin.open).toHaveBeenCalled());

    act(() => Nav.stop());
    await act(async () => answer.resolve({ viewId: 'late-view' }));

    expect(native.plugin.close).toHaveBeenCalledWith({ viewId: 'late-view' });
  });

  it('reports a view that does not open, and the page stays to go back from', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    native.plugin.open.mockRejectedValue(new Error('no web view'));
    await renderRoutes([
      {
        name: '/',
        page: ETCWebView,
        bindings: [etcWebViewBinding({ title: '隐私协议', url: 'https://sign.example.com/s/1' })],
      },
    ]);

    await vi.waitFor(() => expect(errors).toHaveBeenCalledWith('The native web view failed', new Error('no web view')));
    expect(topPage.getByText('隐私协议')).toBeVisible();
    expect(native.live()).toEqual([]);
  });

  it('reports a navigation whose answer the plug-in refuses', async () => {
    const errors = vi.spyOn(console, 'error').mockImplementation(() => {});
    native.plugin.decideNavigation.mockRejectedValue(new Error('request gone'));
    const viewId = await openPage({ url: 'https://sign.example.com/s/1' });

    navigate(viewId, 'https://sign.example.com/s/2');

    await vi.waitFor(() =>
      expect(errors).toHaveBeenCalledWith('The native web view failed', new Error('request gone')),
    );
  });
});
