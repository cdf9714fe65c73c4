import { action, makeObservable, observable } from 'mobx';
import { Nav } from '../../router/navigator/Nav';
import type { RouteInfo } from '../../router/navigator/RouteInfo';
import type { Lifecycle } from '../../router/registry/Lifecycle';
import { Platform } from '../../tool/platform/Platform';
import { showToast } from '../../tool/ui/toast';
import { decideNavigation, UNSUPPORTED_ADDRESS_TEXT, type NavigationDecision } from './navigationPolicy';
import { openDialler } from './openDialler';
import type { WebViewController, WebViewEvents } from './webview/definitions';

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

/**
 * The state of one in-app web page: where it opens (or why it does not), its load progress,
 * and the web view's events, which hold every navigation to the policy.
 */
export class ETCWebViewState implements Lifecycle {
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

  /** The title bar's text. */
  get title(): string {
    return this.props.title ?? '';
  }

  /** The page opens: an address that may not load says why. */
  onInit(): void {
    if ('refusal' in this.opening) showToast(this.opening.refusal);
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
