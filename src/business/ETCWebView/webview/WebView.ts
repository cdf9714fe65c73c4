import type { ComponentType } from 'react';
import { Platform } from '../../../tool/platform/Platform';
import type { WebViewProps } from './definitions';
import { IframeWebView } from './IframeWebView';
import { NativeWebView } from './NativeWebView';

/** The web view the in-app page draws: the native one on a device, an iframe in a browser. */
export const WebView: { component: ComponentType<WebViewProps> } = {
  component: Platform.isNative ? NativeWebView : IframeWebView,
};
