import type { ApiServer } from '../../../../http/ApiServer';
import { messageText } from '../../../../http/api/messageText';
import { isSuccess } from '../../../../http/api/results';
import type { Int, JsonObject } from '../../../../model/json';
import { TextController } from '../../../../tool/forms/TextController';
import { printStack } from '../../../../tool/lib/printStack';

/** The most characters a refusal reason may have. */
export const REASON_LIMIT = 20;
export const REASON_MISSING = '请输入拒绝理由';

/** What the refusal page works with; `refusedServices(entry)` builds the application's. */
export interface RefusedServices {
  readonly api: Pick<typeof ApiServer, 'refuseReceive'>;
  readonly toast: (text: string) => void;
  readonly showLoading: () => void;
  readonly dismissLoading: () => void;
  /** Closes the refusal page, answering the reason. */
  readonly close: (reason: string) => void;
}

/** The refusal of one transfer order waiting for the user, with the reason typed. */
export class RefusedLogic {
  readonly reason = new TextController();

  constructor(
    private readonly orderId: string,
    /** 2 refuses a receipt, any other type a sending. */
    private readonly type: Int,
    private readonly services: RefusedServices,
  ) {}

  /**
   * Sends the refusal with the reason under the loading overlay. Success closes the page with
   * the reason; a refused request shows its message and keeps the page and the reason.
   */
  async refused(): Promise<void> {
    const { api, toast, showLoading, dismissLoading, close } = this.services;
    const reason = this.reason.text;
    if (reason === '') {
      toast(REASON_MISSING);
      return;
    }
    showLoading();
    let reply: JsonObject;
    try {
      reply = await api.refuseReceive(this.type, this.orderId, reason);
    } catch (error) {
      dismissLoading();
      printStack(error);
      return;
    }
    dismissLoading();
    if (isSuccess(reply)) close(reason);
    else toast(messageText(reply));
  }
}
