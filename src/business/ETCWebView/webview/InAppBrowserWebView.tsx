import type { PluginListenerHandle } from '@capacitor/core';
import type { InAppBrowserPlugin } from '@capacitor/inappbrowser';
import { useEffect, useState } from 'react';
import { useLatest } from '../../../tool/lib/useLatest';
import type { WebViewProps } from './definitions';

/** The text of the browser's close control. */
const CLOSE_TEXT = '关闭';

function reportFailure(error: unknown): void {
  console.error('The in-app browser failed', error);
}

/**
 * The in-app web view on a device whose shell lacks the intercepting web view: the page opens
 * in the in-app browser plug-in's own window above the app, with its toolbar and close control.
 * That browser reports a navigation only once it has happened, so the navigation policy decides
 * where it starts (the page draws no web view for an address it refuses) and the return marker
 * closes it afterwards. It reports no progress or console lines and has no pull-to-refresh.
 * The plug-in's code loads when the first page opens.
 */
export function InAppBrowserWebView({ url, events }: WebViewProps) {
  // The browser opens its first address once; later props change nothing.
  const [opening] = useState(url);
  const latest = useLatest(events);

  useEffect(() => {
    let left = false;
    let shown = false;
    let finished = false;
    let browser: InAppBrowserPlugin | undefined;
    const handles: PluginListenerHandle[] = [];

    /** Takes back what has been set up: the listeners and an open browser. */
    const release = () => {
      for (const handle of handles.splice(0)) handle.remove().catch(reportFailure);
      if (shown) {
        shown = false;
        browser?.close().catch(reportFailure);
      }
    };

    const start = async () => {
      const plugin = await import('@capacitor/inappbrowser');
      if (left) return;
      const { InAppBrowser } = plugin;
      browser = InAppBrowser;
      handles.push(
        await InAppBrowser.addListener('browserPageNavigationCompleted', ({ url: address }) => {
          if (left || finished || address === undefined || !latest.current.onNavigated(address)) return;
          finished = true;
          InAppBrowser.close().catch(reportFailure);
        }),
        await InAppBrowser.addListener('browserClosed', () => {
          shown = false;
          if (!left) latest.current.onClosed();
        }),
      );
      if (left) return release();
      await InAppBrowser.openInWebView({
        url: opening,
        options: { ...plugin.DefaultWebViewOptions, closeButtonText: CLOSE_TEXT },
      });
      shown = true;
      if (left) release();
    };
    start().catch((error: unknown) => {
      reportFailure(error);
      if (!left) latest.current.onLoadError();
    });
    return () => {
      left = true;
      release();
    };
  }, [opening, latest]);

  return <div className="etc-web-view-frame" />;
}
