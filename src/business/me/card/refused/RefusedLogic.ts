import type { ApiServer } from '../../../../http/ApiServer';
import { messageText } from '../../../../http/api/messageText';
import { isSuccess } from '../../../../http/api/results';
import type { Int, JsonObject } from '../../../../model/json';
import { TextController } from '../../../../tool/forms/TextController';
import { Task } from '../../../../tool/lib/Task';
import { printStack } from '../../../../tool/lib/printStack';
import type { Ui } from '../../../../tool/ui/Ui';

/** The most characters a refusal reason may have. */
export const REASON_LIMIT = 20;
export const REASON_MISSING = '请输入拒绝理由';

/** What the refusal page works with; `refusedBinding(orderId, type)` passes the application's. */
export interface RefusedServices {
  readonly api: Pick<typeof ApiServer, 'refuseReceive'>;
  readonly ui: Ui;
  /** Closes the refusal page, answering the reason. */
  readonly close: (reason: string) => void;
}

/** The refusal of one transfer order waiting for the user, with the reason typed. */
export class RefusedLogic {
  readonly reason = new TextController();
  /** The refusal on its way: a second tap while it runs sends nothing. */
  private readonly sending = new Task();

  constructor(
    private readonly orderId: string,
    /** 2 refuses a receipt, any other type a sending. */
    private readonly type: Int,
    private readonly services: RefusedServices,
  ) {}

  /**
   * Sends the refusal with the reason under the loading overlay, one at a time. Success closes
   * the page with the reason; a refused request shows its message and keeps the page and the
   * reason.
   */
  async refused(): Promise<void> {
    await this.sending.run(() => this.send());
  }

  private async send(): Promise<void> {
    const { api, ui, close } = this.services;
    const reason = this.reason.text;
    if (reason === '') {
      ui.toast(REASON_MISSING);
      return;
    }
    ui.showLoading();
    let reply: JsonObject;
    try {
      reply = await api.refuseReceive(this.type, this.orderId, reason);
    } catch (error) {
      ui.dismissLoading();
      printStack(error);
      return;
    }
    ui.dismissLoading();
    if (isSuccess(reply)) close(reason);
    else ui.toast(messageText(reply));
  }
}
