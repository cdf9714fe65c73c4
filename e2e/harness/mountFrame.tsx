import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { longLivedServices } from '../../src/business/screen/longLivedServices';
import type { AppRoute } from '../../src/router/AppRoute';
import { installSessionDialog } from '../../src/router/overlays/installSessionDialog';
import { LoadingLayer } from '../../src/router/overlays/LoadingLayer';
import { MyNavigatorObserver } from '../../src/router/navigator/MyNavigatorObserver';
import { onTopWatcher } from '../../src/router/navigator/OnTopWatcher';
import { RouterView } from '../../src/router/navigator/RouterView';
import { applyTheme } from '../../src/theme/appTheme';
import { Preferences } from '../../src/tool/platform/Preferences';
import '../../src/theme/theme.css';

/**
 * Draws the application's frame (theme, navigator, dialogs and sheets, loading overlay) over a
 * test page's routes into its #root, in Chinese, as the application draws its own.
 */
export function mountFrame(routes: readonly AppRoute[], initialRoute: string): void {
  // The picture catalogue's paths are relative to the app's document, which lies at the root.
  document.head.prepend(Object.assign(document.createElement('base'), { href: '/' }));
  applyTheme();
  installSessionDialog();
  createRoot(document.getElementById('root')!).render(
    <StrictMode>
      <ConfigProvider locale={zhCN}>
        <RouterView routes={routes} initialRoute={initialRoute} observers={[new MyNavigatorObserver(), onTopWatcher]} />
        <LoadingLayer />
      </ConfigProvider>
    </StrictMode>,
  );
}

/**
 * Opens the stored preferences and registers the session service, which restores the user
 * stored under "token" as the splash has it do, then draws the frame (`mountFrame`).
 */
export async function mountSignedInFrame(routes: readonly AppRoute[], initialRoute: string): Promise<void> {
  await Preferences.open();
  longLivedServices.registerUserService();
  mountFrame(routes, initialRoute);
}
