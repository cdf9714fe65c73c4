import { Nav } from '../../router/navigator/Nav';
import { ETCWebView } from '../ETCWebView/ETCWebView';
import type { AgreementPage } from './agreementPages';

/** Opens an agreement page in the in-app web page, above whatever shows (a dialog included). */
export function openAgreementPage(page: AgreementPage): void {
  void Nav.push(<ETCWebView title={page.title} url={page.url} />);
}
