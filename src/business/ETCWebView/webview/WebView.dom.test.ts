/*
 * Checks which web view component is chosen for each mix of platform and installed plug-in, and
 * that the plug-in lookup runs only on a device.
 */
import { Capacitor } from '@capacitor/core';
import { Platform } from '../../../tool/platform/Platform';
import { IframeWebView } from './IframeWebView';
import { InAppBrowserWebView } from './InAppBrowserWebView';
import { NativeWebView } from './NativeWebView';
import { webViewOfPlatform } from './WebView';

afterEach(() => {
  vi.restoreAllMocks();
});

describe('webViewOfPlatform', () => {
  it.each([
    { where: 'in a browser', native: false, installed: false, name: 'the iframe', engine: IframeWebView, asked: [] },
    {
      where: 'on a device whose shell holds "EtcWebView"',
      native: true,
      installed: true,
      name: 'the native web view',
      engine: NativeWebView,
      asked: [['EtcWebView']],
    },
    {
      where: 'on a device without it',
      native: true,
      installed: false,
      name: 'the in-app browser',
      engine: InAppBrowserWebView,
      asked: [['EtcWebView']],
    },
  ])('draws $name $where', ({ native, installed, engine, asked }) => {
    vi.spyOn(Platform, 'isNative', 'get').mockReturnValue(native);
    // Spied on after the import of `WebView` has already made its own choice, so that earlier
    // lookup is not counted. In a browser the choice returns before any lookup, hence the empty
    // `asked`.
    const available = vi.spyOn(Capacitor, 'isPluginAvailable').mockReturnValue(installed);

    expect(webViewOfPlatform()).toBe(engine);
    expect(available.mock.calls).toEqual(asked);
  });
});
