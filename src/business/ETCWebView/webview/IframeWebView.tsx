import { SpinLoading } from 'antd-mobile';
import { useEffect, useRef, useState } from 'react';
import { useLatest } from '../../../tool/lib/useLatest';
import type { WebViewController, WebViewProps } from './definitions';

/** What the progress shows once a load has started: an iframe reports no progress of its own. */
const STARTED = 10;
/** How far a page at its top must be pulled down to reload. */
const PULL_DISTANCE = 64;
/**
 * A page of the application's own origin runs no scripts: with the app's origin it could reach
 * into the app (its storage, its window, its stack). It keeps that origin, so the app can still
 * watch where it goes.
 */
const OWN_PAGE_SANDBOX = 'allow-same-origin';
/** A page of another origin runs its scripts under its own origin, which keeps it out of the app. */
const OTHER_PAGE_SANDBOX = 'allow-scripts allow-same-origin';

/** A frame's window with its globals (its Navigation API among them). */
type FrameWindow = Window & typeof globalThis;

/** The sandbox a page at `address` loads under. */
function sandboxFor(address: string): string {
  return new URL(address, window.location.href).origin === window.location.origin
    ? OWN_PAGE_SANDBOX
    : OTHER_PAGE_SANDBOX;
}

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

/** Loads `address` in the frame under the sandbox of its origin. */
function navigateFrame(iframe: HTMLIFrameElement, address: string): void {
  // The sandbox applies from the frame's next navigation, so it is set before the address.
  iframe.setAttribute('sandbox', sandboxFor(address));
  iframe.src = address;
}

/**
 * The in-app web view in a browser: an iframe. Pages of the application's own origin load
 * without their scripts and are watched: each navigation they start is offered to the page
 * first (and cancelled when it says no), the address each load ends on is offered too, and
 * pulling them down at their top reloads. Pages of other origins run their scripts and are not
 * watched. What the app cannot see beforehand keeps the sandbox the frame had: a server redirect
 * from the app's origin to another loads that page without scripts, and a navigation that a page
 * of another origin starts keeps its scripts wherever it goes. The navigation policy decides
 * where the frame starts, and the sandbox keeps every page inside the frame.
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
        navigateFrame(iframe, next);
      },
      currentUrl: async () => sameOriginWindow(iframe)?.location.href ?? iframe.src,
      endRefreshing: () => setRefreshing(false),
    };
    approved.current = new URL(initialUrl, window.location.href).href;
    latest.current.onCreated(controller);
    latest.current.onProgress(STARTED);
  }, [initialUrl, latest]);

  const watch = (iframe: HTMLIFrameElement, win: FrameWindow) => {
    win.navigation?.addEventListener('navigate', (event) => {
      if (!event.cancelable) return;
      const destination = event.destination.url;
      if (!latest.current.shouldOverrideUrlLoading(destination)) {
        event.preventDefault();
        return;
      }
      approved.current = destination;
      latest.current.onProgress(STARTED);
      if (sandboxFor(destination) === iframe.getAttribute('sandbox')) return;
      // A page of another origin gets its scripts only from a navigation that starts under its
      // sandbox: this one starts again from the app.
      event.preventDefault();
      navigateFrame(iframe, destination);
    });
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
    if (iframe !== null && win !== undefined) {
      const address = win.location.href;
      // A navigation not seen beforehand (a server redirect, or a browser without the
      // Navigation API) is offered now; a refused one is taken back.
      if (address !== approved.current && !latest.current.shouldOverrideUrlLoading(address)) {
        win.history.back();
        return;
      }
      approved.current = address;
      watch(iframe, win);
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
        // Whatever it loads, a page in the frame may not navigate the app's window, open windows
        // or pop-ups, or submit forms, so it can replace only itself; `sandboxFor` says whether
        // it runs scripts.
        sandbox={sandboxFor(initialUrl)}
        onLoad={loaded}
      />
    </div>
  );
}
