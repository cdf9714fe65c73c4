import { makeObservable, observableRef } from 'mobx';
import { isJsonObject, type JsonObject } from '../../model/json';
import type { Lifecycle } from '../../router/registry/Lifecycle';
import { Settings } from '../../tool/platform/Settings';
import type { Ui } from '../../tool/ui/Ui';
import type { UserService } from '../../user_service';
import type { TutorialVideo } from './TutorialVideo';

/** The crash-report user id of a session without a known mobile number. */
export const UNKNOWN_USER_ID = '未知';

/** Shown when the customer-service chat cannot be opened. */
export const CUSTOMER_SERVICE_FAILED_TEXT = '微信客服打开失败';

/** The handling types of the package page, as its route parameter "type" carries them. */
const ON_SITE = { title: '现场安装', type: '1' } as const;
const REMOTE = { title: '远程办理', type: '11' } as const;

/** Everything the ETC home works with; the binding passes the real ones. */
export interface EtcHomeServices {
  readonly userService: Pick<UserService, 'userNotifier'>;
  readonly appreciateCreditCard: () => Promise<JsonObject>;
  readonly setCrashUserId: (id: string) => void;
  readonly openCustomerService: () => Promise<void>;
  readonly ui: Ui;
  /** Opens the package page with its route parameters "title" and "type". */
  readonly openPackages: (title: string, type: string) => void;
  /** Opens the order page with its back arrow. */
  readonly openOrders: () => void;
  readonly openPaCard: () => void;
  readonly showServiceDialog: () => void;
}

/** Whether the promotion reply switches the credit-card banner on: both flags the JSON value true. */
export function showsPromotion(reply: JsonObject): boolean {
  const data = reply.data;
  return isJsonObject(data) && data.channelIsActive === true && data.pageIsActive === true;
}

/**
 * The ETC home: the role of the signed-in user (read afresh at every draw and tap), the pending
 * promotion check (asked once per controller) and the two tutorial videos.
 */
export class EtcHomeLogic implements Lifecycle {
  /** The pending reply of the credit-card promotion check; set when the controller starts. */
  paCard: Promise<JsonObject> | undefined = undefined;
  /** The online steps' video. */
  readonly video1: TutorialVideo = { source: Settings.tutorialVideoOnlineUrl, afterFullScreen: 'portrait' };
  /** The offline steps' video. */
  readonly video2: TutorialVideo = { source: Settings.tutorialVideoOfflineUrl, afterFullScreen: 'any' };
  /** The picture that channel-type 2 users see in place of each video. */
  readonly serviceBanner = Settings.serviceBannerUrl;

  constructor(private readonly services: EtcHomeServices) {
    makeObservable(this, { paCard: observableRef });
  }

  onInit(): void {
    const mobile = this.services.userService.userNotifier.get().mobileNumber;
    this.services.setCrashUserId(mobile === undefined || mobile === '' ? UNKNOWN_USER_ID : mobile);
    this.paCard = this.services.appreciateCreditCard();
  }

  /** Users of a channel of type 2 get the service picture and dialog; everyone else the ordinary home. */
  get isServiceChannel(): boolean {
    return Number(this.services.userService.userNotifier.get().channelType) === 2;
  }

  /** The tile "现场安装" and its button "立即办理". */
  onSite(): void {
    if (this.isServiceChannel) this.services.showServiceDialog();
    else this.services.openPackages(ON_SITE.title, ON_SITE.type);
  }

  /** The tile "远程办理". */
  remote(): void {
    if (this.isServiceChannel) this.services.showServiceDialog();
    else this.services.openPackages(REMOTE.title, REMOTE.type);
  }

  /** The tile "订单查询". */
  orders(): void {
    if (this.isServiceChannel) this.services.showServiceDialog();
    else this.services.openOrders();
  }

  /** The credit-card promotion banner. */
  paCardTapped(): void {
    this.services.openPaCard();
  }

  /** The customer-service icon: opens the chat; a failure only toasts. */
  customerService(): void {
    this.services.openCustomerService().catch(() => this.services.ui.toast(CUSTOMER_SERVICE_FAILED_TEXT));
  }
}
