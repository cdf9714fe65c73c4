import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { useLatest } from '../../../tool/lib/useLatest';
import type { WebViewController, WebViewProps } from './definitions';

/** What the progress shows once a load has started: an iframe reports no progress of its own. */
const STARTED = 10;
/** How far a page at its top must be pulled down to reload. */
const PULL_DISTANCE = 64;
const CONSOLE_LEVELS = ['log', 'info', 'warn', 'error'] as const;

/** A frame's window with its globals (its own console among them). */
type FrameWindow = Window & typeof globalThis;

/** The iframe's window when its page is of the application's own origin; none for other origins. */
function sameOriginWindow(iframe: HTMLIFrameElement): FrameWindow | undefined {
  try {
    const win = iframe.contentWindow;
    if (win === null) return undefined;
    void win.location.href;
    return win as FrameWindow;
  } catch {
    return undefined;
  }
}

/**
 * The in-app web view in a browser: an iframe. Pages of the application's own origin are
 * watched: each navigation they start is offered to the page first (and cancelled when it
 * says no), the address each load ends on is offered too, their console reaches the log and
 * pulling them down at their top reloads. Pages of other origins load without being watched,
 * among them one that an address of the app's origin redirects to: the navigation policy
 * decides where the frame starts, and the sandbox keeps every page inside the frame.
 */
export function IframeWebView({ url, refreshColor, events }: WebViewProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const latest = useLatest(events);
  const [initialUrl] = useState(url);
  const [refreshing, setRefreshing] = useState(false);
  const approved = useRef<string | undefined>(undefined);

  useEffect(() => {
    const iframe = frame.current;
    if (iframe === null) return;
    const controller: WebViewController = {
      reload: () => {
        latest.current.onProgress(STARTED);
        const win = sameOriginWindow(iframe);
        if (win === undefined) {
          // Setting the address again reloads a frame whose page cannot be reached.
          const { src } = iframe;
          iframe.src = src;
        } else win.location.reload();
      },
      loadUrl: (next) => {
        latest.current.onProgress(STARTED);
        approved.current = next;
        iframe.src = next;
      },
      currentUrl: async () => sameOriginWindow(iframe)?.location.href ?? iframe.src,
      endRefreshing: () => setRefreshing(false),
    };
    approved.current = new URL(initialUrl, window.location.href).href;
    latest.current.onCreated(controller);
    latest.current.onProgress(STARTED);
  }, [initialUrl, latest]);

  const watch = (win: FrameWindow) => {
    win.navigation?.addEventListener('navigate', (event) => {
      if (!event.cancelable) return;
      if (!latest.current.shouldOverrideUrlLoading(event.destination.url)) {
        event.preventDefault();
        return;
      }
      approved.current = event.destination.url;
      latest.current.onProgress(STARTED);
    });
    for (const level of CONSOLE_LEVELS) {
      const original = win.console[level].bind(win.console);
      win.console[level] = (...args: unknown[]) => {
        original(...args);
        latest.current.onConsoleMessage(args.map(String).join(' '));
      };
    }
    let pullStart: number | undefined;
    win.document.addEventListener(
      'touchstart',
      (event) => {
        const atTop = (win.document.scrollingElement?.scrollTop ?? 0) <= 0;
        pullStart = atTop ? event.touches[0]?.clientY : undefined;
      },
      { passive: true },
    );
    win.document.addEventListener('touchend', (event) => {
      const end = event.changedTouches[0]?.clientY;
      if (pullStart !== undefined && end !== undefined && end - pullStart >= PULL_DISTANCE) {
        setRefreshing(true);
        latest.current.onRefresh();
      }
      pullStart = undefined;
    });
  };

  const loaded = () => {
    const iframe = frame.current;
    const win = iframe === null ? undefined : sameOriginWindow(iframe);
    if (win !== undefined) {
      const address = win.location.href;
      // A navigation not seen beforehand (a server redirect, or a browser without the
      // Navigation API) is offered now; a refused one is taken back.
      if (address !== approved.current && !latest.current.shouldOverrideUrlLoading(address)) {
        win.history.back();
        return;
      }
      approved.current = address;
      watch(win);
    }
    latest.current.onProgress(100);
    latest.current.onLoadStop();
  };

  return (
    <div className="etc-web-view-frame">
      {refreshing && (
        <div className="etc-web-view-refresh" role="progressbar" aria-label="刷新中">
          <SpinLoading color={refreshColor} style={{ '--size': '24px' }} />
        </div>
      )}
      <iframe
        ref={frame}
        className="etc-web-view-iframe"
        src={initialUrl}
        title="web"
        // Whatever it redirects to, a page in the frame may run its scripts and keep its own origin
        // (the app watches its own pages, which needs their origin); it may not navigate the app's
        // window, open windows or pop-ups, or submit forms, so it can replace only itself.
        sandbox="allow-scripts allow-same-origin"
        onLoad={loaded}
      />
    </div>
  );
}
