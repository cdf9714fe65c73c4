import { openETCWebView } from '../ETCWebView/openETCWebView';
import type { AgreementPage } from './agreementPages';

/** Opens an agreement page in the in-app web page, above whatever shows (a dialog included). */
export function openAgreementPage(page: AgreementPage): void {
  void openETCWebView({ title: page.title, url: page.url });
}
