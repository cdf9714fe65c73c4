import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { useEntry } from '../../../router/navigator/EntryContext';
import { Nav } from '../../../router/navigator/Nav';
import { useLatest } from '../../../tool/lib/useLatest';
import type { WebViewController, WebViewProps } from './definitions';
import { nativeWebViewPlugin, type NativeWebViewEvent, type WebViewFrame } from './nativeWebViewPlugin';

/**
 * Measured relative to the viewport, in CSS pixels.
 */
function frameOf(element: HTMLElement): WebViewFrame {
  const rect = element.getBoundingClientRect();
  return { x: rect.left, y: rect.top, width: rect.width, height: rect.height };
}

function reportFailure(error: unknown): void {
  console.error('The native web view failed', error);
}

/**
 * The in-app web view on a device: the native web view laid over this element, shown only
 * while its page is the top entry of the stack (a result page or a dialog above hides it).
 */
export const NativeWebView = observer(function NativeWebView({ url, refreshColor, events }: WebViewProps) {
  // The view is created once and opens its first address once; later props change nothing.
  const [opening] = useState({ url, refreshColor });
  const box = useRef<HTMLDivElement>(null);
  const latest = useLatest(events);
  const view = useRef<string | undefined>(undefined);
  const entry = useEntry();
  const onTop = Nav.entries.at(-1) === entry;
  const visible = useLatest(onTop);

  useEffect(() => {
    const element = box.current;
    if (element === null) return;
    const plugin = nativeWebViewPlugin;
    let closed = false;
    let viewId: string | undefined;
    const handle = (event: NativeWebViewEvent) => {
      if (event.viewId !== viewId) return;
      const on = latest.current;
      switch (event.type) {
        case 'progress':
          return on.onProgress(event.progress);
        case 'loadStop':
          return on.onLoadStop();
        case 'loadError':
          return on.onLoadError();
        case 'console':
          return on.onConsoleMessage(event.message);
        case 'refresh':
          return on.onRefresh();
        case 'navigation': {
          const allow = on.shouldOverrideUrlLoading(event.url);
          plugin.decideNavigation({ viewId: event.viewId, requestId: event.requestId, allow }).catch(reportFailure);
        }
      }
    };
    const listening = plugin.addListener('webViewEvent', handle);
    const resize = new ResizeObserver(() => {
      if (viewId !== undefined) plugin.setFrame({ viewId, frame: frameOf(element) }).catch(reportFailure);
    });
    resize.observe(element);
    listening
      .then(async () => {
        // An effect cleaned up before its listener was in place opens nothing: StrictMode runs
        // this effect twice, and a view opened and closed at once flashes on the phone.
        if (closed) return;
        const { viewId: opened } = await plugin.open({
          url: opening.url,
          frame: frameOf(element),
          refreshColor: opening.refreshColor,
        });
        if (closed) {
          plugin.close({ viewId: opened }).catch(reportFailure);
          return;
        }
        viewId = opened;
        view.current = opened;
        const controller: WebViewController = {
          reload: () => void plugin.reload({ viewId: opened }).catch(reportFailure),
          loadUrl: (next) => void plugin.loadUrl({ viewId: opened, url: next }).catch(reportFailure),
          currentUrl: async () => (await plugin.getUrl({ viewId: opened })).url,
          endRefreshing: () => void plugin.endRefreshing({ viewId: opened }).catch(reportFailure),
        };
        if (!visible.current) plugin.setVisible({ viewId: opened, visible: false }).catch(reportFailure);
        latest.current.onCreated(controller);
      })
      .catch(reportFailure);
    return () => {
      closed = true;
      resize.disconnect();
      void listening.then((listener) => listener.remove());
      if (viewId !== undefined) plugin.close({ viewId }).catch(reportFailure);
      view.current = undefined;
    };
  }, [opening, latest, visible]);

  useEffect(() => {
    const viewId = view.current;
    if (viewId !== undefined) nativeWebViewPlugin.setVisible({ viewId, visible: onTop }).catch(reportFailure);
  }, [onTop]);

  return <div ref={box} className="etc-web-view-frame" />;
});
