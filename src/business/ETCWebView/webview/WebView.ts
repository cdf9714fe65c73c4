import type { ComponentType } from 'react';
import { Platform } from '../../../tool/platform/Platform';
import type { WebViewProps } from './definitions';
import { IframeWebView } from './IframeWebView';
import { InAppBrowserWebView } from './InAppBrowserWebView';
import { hasNativeWebView } from './nativeWebViewPlugin';
import { NativeWebView } from './NativeWebView';

/**
 * The web view of where the app runs: an iframe in a browser; on a device the intercepting
 * native web view where the shell holds it, else the in-app browser's own window.
 */
export function webViewOfPlatform(): ComponentType<WebViewProps> {
  if (!Platform.isNative) return IframeWebView;
  return hasNativeWebView() ? NativeWebView : InAppBrowserWebView;
}

/** The web view the in-app page draws. */
export const WebView: { component: ComponentType<WebViewProps> } = {
  component: webViewOfPlatform(),
};
