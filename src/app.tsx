import { ConfigProvider } from 'antd-mobile';
import { useLayoutEffect } from 'react';
import { AppRouters } from './router/AppRouters';
import { LoadingLayer } from './router/overlays/LoadingLayer';
import { MyNavigatorObserver } from './router/navigator/MyNavigatorObserver';
import { onTopWatcher } from './router/navigator/OnTopWatcher';
import { RouterView } from './router/navigator/RouterView';
import { applyTheme } from './theme/appTheme';
import './theme/theme.css';
import { viewLocale } from './theme/viewLocale';
import { GestureType } from './widgets/GestureType';
import { KeyboardDismisser } from './widgets/KeyboardDismisser';

/** The application's title. */
const APP_TITLE = '澜程助手';

const observers = [new MyNavigatorObserver(), onTopWatcher];
const dismissGestures = [GestureType.onTap, GestureType.onPanUpdateDownDirection];
const locale = viewLocale();

/**
 * The root view: the theme, the keyboard dismisser around everything, the navigator with the
 * route table from "/", and the loading overlay above every route and dialog.
 */
export function MyApp() {
  useLayoutEffect(() => {
    applyTheme();
    document.title = APP_TITLE;
  }, []);
  return (
    <ConfigProvider locale={locale}>
      <KeyboardDismisser gestures={dismissGestures}>
        <RouterView routes={AppRouters.routers} initialRoute="/" observers={observers} />
        <LoadingLayer />
      </KeyboardDismisser>
    </ConfigProvider>
  );
}
