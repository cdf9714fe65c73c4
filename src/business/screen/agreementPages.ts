import { Settings } from '../../tool/platform/Settings';

/** One of the two agreement pages: its title bar text and its address. */
export interface AgreementPage {
  readonly title: string;
  readonly url: string;
}

/**
 * The platform service agreement and the privacy policy, opened in the in-app web page from
 * the first-run agreement, the log-in page and the settings.
 */
export const AgreementPages = {
  service: { title: '澄岭科技用户协议', url: Settings.serviceAgreementUrl },
  privacy: { title: '隐私协议', url: Settings.privacyPolicyUrl },
} as const satisfies Record<string, AgreementPage>;
