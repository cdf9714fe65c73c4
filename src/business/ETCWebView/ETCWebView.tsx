import { ProgressBar } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { Nav } from '../../router/navigator/Nav';
import type { LoadedPage } from '../../router/navigator/pushLoaded';
import type { Binding } from '../../router/registry/Binding';
import { Registry } from '../../router/registry/Registry';
import { useFind } from '../../router/registry/useFind';
import { SEED_COLOR } from '../../theme/appTheme';
import { AppNavBar } from '../../widgets/AppNavBar';
import './ETCWebView.css';
import { ETCWebViewState, type ETCWebViewProps } from './ETCWebViewState';
import { WebView } from './webview/WebView';

/** The pull-to-refresh indicator's colour: the application's red. */
const REFRESH_COLOR = `#${(SEED_COLOR & 0xffffff).toString(16).padStart(6, '0')}`;

/** Registers the state of an in-app web page on `props`; the page's own entry closes with a web view the user closes. */
export function etcWebViewBinding(props: ETCWebViewProps): Binding {
  return { dependencies: (route) => Registry.lazyPut(ETCWebViewState, () => new ETCWebViewState(props, route)) };
}

/** The in-app web page on `props` with the binding of its state, for `pushLoaded`. */
export function etcWebViewPage(props: ETCWebViewProps): LoadedPage {
  return { element: <ETCWebView />, options: { bindings: [etcWebViewBinding(props)] } };
}

/**
 * The in-app web page, pushed without a route name with the binding of its state
 * (`openETCWebView`): a title bar, a 1 px progress line while loading and a web view that
 * offers every navigation to the page first. Only https addresses and the application's own
 * pages load; "tel:" goes to the dialler. A web view with a window of its own (the in-app
 * browser) reports navigations once they have happened, and the page closes when the user
 * closes that window.
 */
export const ETCWebView = observer(function ETCWebView() {
  const state = useFind(ETCWebViewState);
  const { opening } = state;
  const Engine = WebView.component;
  return (
    <div className="etc-web-view page-frame">
      <AppNavBar onBack={() => Nav.back()}>{state.title}</AppNavBar>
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
