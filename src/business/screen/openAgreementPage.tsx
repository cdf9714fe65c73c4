import { pushLoaded } from '../../router/navigator/pushLoaded';
import type { AgreementPage } from './agreementPages';

/** Opens an agreement page in the in-app web page, above whatever shows (a dialog included). */
export function openAgreementPage(page: AgreementPage): void {
  void pushLoaded(() =>
    import('../ETCWebView/ETCWebView').then(({ ETCWebView }) => <ETCWebView title={page.title} url={page.url} />),
  );
}
