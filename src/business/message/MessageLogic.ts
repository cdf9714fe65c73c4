import type { ApiServer } from '../../http/ApiServer';
import { isSuccess } from '../../http/api/results';
import type { IObservableValue } from 'mobx';
import type { AppMsgModel, AppMsgRows } from '../../model/AppMsgModel';
import type { Int } from '../../model/json';
import { errorText } from '../../tool/lib/errorText';

/** The notice kind that opens the complaint detail instead of the notice body. */
const COMPLAINT_NOTICE = 2;
export const NOTICE_TITLE = '通知详情';

export interface MessageDeps {
  /** The home shell's controller, which holds the notices and the unread count. */
  readonly home: {
    readonly msg: IObservableValue<AppMsgModel | undefined>;
    onMsg(): Promise<void>;
    lowerUnreadCount(): void;
  };
  readonly api: Pick<typeof ApiServer, 'msg_status'>;
  /** Opens the complaint detail with the complaint's id as text. */
  readonly openComplaint: (id: string) => void;
  /** Opens the notice body page; resolves once the page is pushed. */
  readonly openNotice: (title: string, id: Int | undefined) => Promise<void>;
}

/**
 * The message centre over the home shell's last notice query: the notices, the pull-down that
 * asks again, and opening a notice, which marks an unread one read.
 */
export class MessageLogic {
  constructor(private readonly deps: MessageDeps) {}

  /** The notices of the last answer, in the order received; none while there is no answer. */
  get notices(): readonly AppMsgRows[] | undefined {
    const msg = this.deps.home.msg.get();
    return msg === undefined ? undefined : (msg.data?.pushNotices?.rows ?? []);
  }

  /** Runs the notice query again; the list changes when it answers. */
  refresh(): void {
    void this.deps.home.onMsg();
  }

  /**
   * Opens a complaint notice on its complaint ("0" without one) and any other on its body, then
   * marks an unread one read: on success the badge drops at once and the notices are asked
   * again; a failure changes nothing.
   */
  async open(notice: AppMsgRows): Promise<void> {
    if (notice.msgType !== undefined && Number(notice.msgType) === COMPLAINT_NOTICE) {
      this.deps.openComplaint(notice.orderId ?? '0');
    } else {
      await this.deps.openNotice(notice.title ?? NOTICE_TITLE, notice.id);
    }
    if (notice.readStatus === undefined || Number(notice.readStatus) !== 0 || notice.id === undefined) return;
    try {
      const reply = await this.deps.api.msg_status(notice.id);
      if (!isSuccess(reply)) return;
    } catch (error) {
      console.warn('The notice was not marked read', errorText(error));
      return;
    }
    this.deps.home.lowerUnreadCount();
    void this.deps.home.onMsg();
  }
}
