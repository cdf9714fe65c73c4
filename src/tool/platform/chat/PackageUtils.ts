import { signedInUser } from '../../../http/api/sessionUser';
import { ChatPlatform } from './ChatPlatform';

/** The mini program's pages for a first activation and for a re-activation. */
const FIRST_ACTIVATION_PAGE = 'pages/carETC/activationBefore/activationBefore?';
const REACTIVATION_PAGE = 'pages/service/reactivation/car/carImage/carImage?';

/** The text form of a value, "null" when it is absent, URL-encoded so no value can add a pair. */
function queryValue(value: string | undefined): string {
  return encodeURIComponent(value ?? 'null');
}

/** Hands an OBU activation to the chat platform's mini program. */
export const PackageUtils = {
  /**
   * Launches the mini program for a first activation (`isFirst` true) or a re-activation of
   * the order, with the signed-in user's id and access token. A first activation gives no
   * `orderNo`, which is written as "null". Rejects when the platform cannot launch it.
   */
  openWeiXinMini(
    isFirst: boolean,
    etcOrderId: string | undefined,
    etcTypeId: string | undefined,
    mobile: string,
    { orderNo }: { orderNo?: string } = {},
  ): Promise<void> {
    const user = signedInUser();
    const pairs: [string, string | undefined][] = [
      ['etcOrderId', etcOrderId],
      ['etcTypeId', etcTypeId],
      ['mobile', mobile],
      ['orderNo', orderNo],
      ['token', user?.token ?? ''],
      ['userId', user?.id ?? ''],
    ];
    const query = pairs.map(([key, value]) => `${key}=${queryValue(value)}&`).join('');
    return ChatPlatform.launchMiniProgram(`${isFirst ? FIRST_ACTIVATION_PAGE : REACTIVATION_PAGE}${query}`);
  },
};
