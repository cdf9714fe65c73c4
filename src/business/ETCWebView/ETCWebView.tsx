import { ProgressBar } from 'antd-mobile';
import { action, makeObservable, observable } from 'mobx';
import { observer } from 'mobx-react-lite';
import { useEffect, useRef, useState } from 'react';
import { Nav } from '../../router/navigator/Nav';
import type { RouteInfo } from '../../router/navigator/RouteInfo';
import { useRoute } from '../../router/navigator/useRoute';
import { SEED_COLOR } from '../../theme/appTheme';
import { Platform } from '../../tool/platform/Platform';
import { showToast } from '../../tool/ui/toast';
import { AppNavBar } from '../../widgets/AppNavBar';
import './ETCWebView.css';
import { decideNavigation, UNSUPPORTED_ADDRESS_TEXT, type NavigationDecision } from './navigationPolicy';
import { openDialler } from './openDialler';
import type { WebViewController, WebViewEvents } from './webview/definitions';
import { WebView } from './webview/WebView';

/** The pull-to-refresh indicator's colour: the application's red. */
const REFRESH_COLOR = `#${(SEED_COLOR & 0xffffff).toString(16).padStart(6, '0')}`;

export interface ETCWebViewProps {
  /** The title bar's text; empty when absent. */
  readonly title?: string;
  /** The address to open: absolute, or relative to the application's own address. */
  readonly url: string;
  /** Whether a navigation to an address holding "AAA" opens the signing result (the signing page only). */
  readonly signReturn?: boolean;
}

/** The address to open, absolute, or the reason it is not opened. */
function initialAddress(url: string): { readonly address: string } | { readonly refusal: string } {
  let address: string;
  try {
    address = new URL(url, window.location.href).href;
  } catch {
    return { refusal: UNSUPPORTED_ADDRESS_TEXT };
  }
  const decision = decideNavigation(address, { signReturn: false, appOrigin: window.location.origin });
  if (decision.kind === 'load') return { address };
  return { refusal: decision.kind === 'refuse' ? decision.message : UNSUPPORTED_ADDRESS_TEXT };
}

class ETCWebViewState {
  /** Load progress from 0.0 to 1.0. */
  progress = 0;
  private controller: WebViewController | undefined;
  readonly opening: ReturnType<typeof initialAddress>;
  readonly events: WebViewEvents;

  /** `route` is the page's own entry, which closes with a web view that the user closes. */
  constructor(
    private readonly props: ETCWebViewProps,
    private readonly route: RouteInfo,
  ) {
    this.opening = initialAddress(props.url);
    this.events = {
      onCreated: (controller) => {
        this.controller = controller;
      },
      onProgress: (value) => this.setProgress(value),
      onLoadStop: () => this.controller?.endRefreshing(),
      onLoadError: () => this.controller?.endRefreshing(),
      onConsoleMessage: (message) => console.log(message),
      onRefresh: () => this.refresh(),
      shouldOverrideUrlLoading: (url) => this.allows(url),
      onNavigated: (url) => this.endsSigning(url),
      onClosed: () => Nav.close(this.route),
    };
    makeObservable<ETCWebViewState, 'setProgress'>(this, { progress: observable, setProgress: action });
  }

  private setProgress(value: number): void {
    this.progress = value / 100;
    if (value === 100) this.controller?.endRefreshing();
  }

  /** Pulling down reloads: iOS loads the current address again. Nothing before the web view exists. */
  private refresh(): void {
    const controller = this.controller;
    if (controller === undefined) return;
    if (!Platform.isIOS) {
      controller.reload();
      return;
    }
    controller.currentUrl().then(
      (address) => {
        if (address === undefined) controller.endRefreshing();
        else controller.loadUrl(address);
      },
      (error: unknown) => {
        console.error('The web view has no address to reload', error);
        controller.endRefreshing();
      },
    );
  }

  private decide(url: string): NavigationDecision {
    return decideNavigation(url, { signReturn: this.props.signReturn ?? false, appOrigin: window.location.origin });
  }

  private openSignResult(): void {
    void Nav.toNamed('/home/SignResult', { parameters: { success: '0' } });
  }

  /** Whether a navigation that has already happened ends the signing: then its result opens above this page. */
  private endsSigning(url: string): boolean {
    if (this.decide(url).kind !== 'signResult') return false;
    this.openSignResult();
    return true;
  }

  private allows(url: string): boolean {
    const decision = this.decide(url);
    switch (decision.kind) {
      case 'load':
        return true;
      case 'signResult':
        this.openSignResult();
        return false;
      case 'dial':
        openDialler(url);
        return false;
      case 'refuse':
        showToast(decision.message);
        return false;
    }
  }
}

/**
 * The in-app web page, pushed without a route name: a title bar, a 1 px progress line while
 * loading and a web view that offers every navigation to the page first. Only https
 * addresses and the application's own pages load; "tel:" goes to the dialler. A web view with
 * a window of its own (the in-app browser) reports navigations once they have happened, and
 * the page closes when the user closes that window.
 */
export const ETCWebView = observer(function ETCWebView(props: ETCWebViewProps) {
  const route = useRoute();
  const [state] = useState(() => new ETCWebViewState(props, route));
  const { opening } = state;
  const refusal = 'refusal' in opening ? opening.refusal : undefined;
  // Once per page, also when React runs the effect twice (StrictMode).
  const toasted = useRef(false);
  useEffect(() => {
    if (refusal === undefined || toasted.current) return;
    toasted.current = true;
    showToast(refusal);
  }, [refusal]);

  const Engine = WebView.component;
  return (
    <div className="etc-web-view page-frame">
      <AppNavBar onBack={() => Nav.back()}>{props.title ?? ''}</AppNavBar>
      {state.progress < 1 ? (
        <ProgressBar
          className="etc-web-view-progress"
          percent={state.progress * 100}
          style={{ '--track-width': '1px' }}
        />
      ) : (
        <div className="etc-web-view-progress" />
      )}
      <div className="etc-web-view-body">
        {'address' in opening ? (
          <Engine url={opening.address} refreshColor={REFRESH_COLOR} events={state.events} />
        ) : (
          <p className="etc-web-view-refused">{opening.refusal}</p>
        )}
      </div>
    </div>
  );
});
