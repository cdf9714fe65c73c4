import { Capacitor, registerPlugin, type PluginListenerHandle } from '@capacitor/core';

const NAME = 'EtcWebView';

/** Where the native web view lies over the page, in CSS pixels of the window. */
export interface WebViewFrame {
  readonly x: number;
  readonly y: number;
  readonly width: number;
  readonly height: number;
}

/** What a native web view reports; each event names its view. */
export type NativeWebViewEvent = { readonly viewId: string } & (
  | { readonly type: 'progress'; readonly progress: number }
  | { readonly type: 'loadStop' }
  | { readonly type: 'loadError' }
  | { readonly type: 'console'; readonly message: string }
  | { readonly type: 'refresh' }
  /** A navigation the view holds until `decideNavigation` answers it. */
  | { readonly type: 'navigation'; readonly requestId: string; readonly url: string }
);

/**
 * The native web view plug-in: a system web view laid over the page that offers every
 * navigation to the application before it loads, with its own pull-to-refresh. Its native
 * side lies outside this application.
 */
export interface NativeWebViewPlugin {
  open(options: {
    readonly url: string;
    readonly frame: WebViewFrame;
    readonly refreshColor: string;
  }): Promise<{ readonly viewId: string }>;
  setFrame(options: { readonly viewId: string; readonly frame: WebViewFrame }): Promise<void>;
  setVisible(options: { readonly viewId: string; readonly visible: boolean }): Promise<void>;
  close(options: { readonly viewId: string }): Promise<void>;
  reload(options: { readonly viewId: string }): Promise<void>;
  loadUrl(options: { readonly viewId: string; readonly url: string }): Promise<void>;
  getUrl(options: { readonly viewId: string }): Promise<{ readonly url?: string }>;
  endRefreshing(options: { readonly viewId: string }): Promise<void>;
  /** Lets a held navigation load (`allow` true) or cancels it. */
  decideNavigation(options: {
    readonly viewId: string;
    readonly requestId: string;
    readonly allow: boolean;
  }): Promise<void>;
  addListener(eventName: 'webViewEvent', listener: (event: NativeWebViewEvent) => void): Promise<PluginListenerHandle>;
}

/** The plug-in "EtcWebView"; a browser uses the iframe web view instead, so it has no web side. */
export const nativeWebViewPlugin = registerPlugin<NativeWebViewPlugin>(NAME);

/** Whether the shell holds the plug-in's native side. */
export function hasNativeWebView(): boolean {
  return Capacitor.isPluginAvailable(NAME);
}
