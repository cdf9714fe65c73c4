import type { IObservableValue } from 'mobx';
import type { ApiServer } from '../../http/ApiServer';
import { isSuccess } from '../../http/api/results';
import type { AppMsgModel, AppMsgRows } from '../../model/AppMsgModel';
import type { Int } from '../../model/json';
import { errorText } from '../../tool/lib/errorText';
import type { Ui } from '../../tool/ui/Ui';

/** The notice kind that opens the complaint detail instead of the notice body. */
const COMPLAINT_NOTICE = 2;
export const NOTICE_TITLE = '通知详情';

export interface MessageServices {
  /** The home shell's controller, which holds the notices and the unread count. */
  readonly home: {
    readonly msg: IObservableValue<AppMsgModel | undefined>;
    readonly msgFailure: string | undefined;
    readonly msgQuerying: boolean;
    onMsg(): Promise<void>;
    lowerUnreadCount(): void;
  };
  readonly api: Pick<typeof ApiServer, 'msg_status'>;
  /** Opens the complaint detail with the complaint's id as text. */
  readonly openComplaint: (id: string) => void;
  /** Opens the notice body page; resolves once the page is pushed. */
  readonly openNotice: (title: string, id: Int | undefined) => Promise<void>;
  readonly ui: Ui;
}

/**
 * The message centre over the home shell's last notice query: the notices, the pull-down that
 * asks again, and opening a notice, which marks an unread one read.
 */
export class MessageLogic {
  constructor(private readonly services: MessageServices) {}

  /** The notices of the last answer, in the order received; none while there is no answer. */
  get notices(): readonly AppMsgRows[] | undefined {
    const msg = this.services.home.msg.get();
    return msg === undefined ? undefined : (msg.data?.pushNotices?.rows ?? []);
  }

  /**
   * Why there are no notices to show: the failure of the latest query, while no answer has come
   * and no other query runs. None while the first query runs, and once notices are shown.
   */
  get failure(): string | undefined {
    const { home } = this.services;
    return this.notices === undefined && !home.msgQuerying ? home.msgFailure : undefined;
  }

  /**
   * Runs the notice query again; the list changes when it answers. A failure over notices
   * shown keeps them and says why in a toast; without notices the list says it.
   */
  async refresh(): Promise<void> {
    const { home, ui } = this.services;
    await home.onMsg();
    if (home.msgFailure !== undefined && this.notices !== undefined) ui.toast(home.msgFailure);
  }

  /**
   * Opens a complaint notice on its complaint ("0" without one) and any other on its body, then
   * marks an unread one read: on success the badge drops at once and the notices are asked
   * again; a failure changes nothing.
   */
  async open(notice: AppMsgRows): Promise<void> {
    if (notice.msgType !== undefined && Number(notice.msgType) === COMPLAINT_NOTICE) {
      this.services.openComplaint(notice.orderId ?? '0');
    } else {
      await this.services.openNotice(notice.title ?? NOTICE_TITLE, notice.id);
    }
    if (notice.readStatus === undefined || Number(notice.readStatus) !== 0 || notice.id === undefined) return;
    try {
      const reply = await this.services.api.msg_status(notice.id);
      if (!isSuccess(reply)) return;
    } catch (error) {
      console.warn('The notice was not marked read', errorText(error));
      return;
    }
    this.services.home.lowerUnreadCount();
    void this.services.home.onMsg();
  }
}
