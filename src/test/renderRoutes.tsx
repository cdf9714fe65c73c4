import { render, waitFor, type RenderResult } from '@testing-library/react';
import { ConfigProvider } from 'antd-mobile';
import zhCN from 'antd-mobile/es/locales/zh-CN';
import { StrictMode, type ComponentType } from 'react';
import type { AppRoute } from '../router/AppRoute';
import type { Binding } from '../router/registry/Binding';
import { installSessionDialog } from '../router/overlays/installSessionDialog';
import { LoadingLayer } from '../router/overlays/LoadingLayer';
import { MyNavigatorObserver } from '../router/navigator/MyNavigatorObserver';
import { Nav } from '../router/navigator/Nav';
import type { NavigatorObserver } from '../router/navigator/NavigatorObserver';
import { onTopWatcher } from '../router/navigator/OnTopWatcher';
import { RouterView } from '../router/navigator/RouterView';

/** A route of a test: a full row, or a page with its bindings. */
export type TestRoute =
  AppRoute | { readonly name: string; readonly page: ComponentType; readonly bindings?: Binding[] };

function toRow(route: TestRoute): AppRoute {
  if ('load' in route) return route;
  const { name, page, bindings } = route;
  return { name, load: async () => ({ page, bindings }) };
}

/**
 * Renders the application's frame (navigator, dialogs, sheets, loading overlay) over the given
 * routes, under StrictMode as the application runs, and waits until the initial route, the
 * first one unless named, has drawn.
 */
export async function renderRoutes(
  routes: readonly TestRoute[],
  options: { initialRoute?: string; observers?: readonly NavigatorObserver[] } = {},
): Promise<RenderResult> {
  const rows = routes.map(toRow);
  installSessionDialog();
  const result = render(
    <StrictMode>
      <ConfigProvider locale={zhCN}>
        <RouterView
          routes={rows}
          initialRoute={options.initialRoute ?? rows[0].name}
          observers={options.observers ?? [new MyNavigatorObserver(), onTopWatcher]}
        />
        <LoadingLayer />
      </ConfigProvider>
    </StrictMode>,
  );
  await waitFor(() => {
    if (Nav.entries.at(-1)?.ready !== true) throw new Error('the initial route has not drawn yet');
  });
  return result;
}
