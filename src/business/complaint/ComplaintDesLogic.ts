import { action, makeObservable, observable, observableRef } from 'mobx';
import type { ApiServer } from '../../http/ApiServer';
import { messageText } from '../../http/api/messageText';
import { isSuccess } from '../../http/api/results';
import type { ChannelPageListRows } from '../../model/ChannelPageListModel';
import type { Int } from '../../model/json';
import type { Lifecycle } from '../../router/registry/Lifecycle';
import { TextController } from '../../tool/forms/TextController';
import { decimalId } from '../../tool/lib/decimalId';
import { errorText } from '../../tool/lib/errorText';
import { Task } from '../../tool/lib/Task';
import type { Ui } from '../../tool/ui/Ui';
import { handlingBody, refundInput, type CancelChoice, type HandlingOption } from './handlingBody';

export const DETAIL_TITLE = '用户投诉订单详情';
export const INVALID_DETAIL_ID = '投诉编号无效，无法查看投诉详情';
export const SUBMITTED = '提交成功';

/** What the detail page was opened with: the complaint row, or the complaint's id as text. */
export interface ComplaintSource {
  readonly row?: ChannelPageListRows;
  readonly id?: string;
}

export interface ComplaintDesServices {
  readonly api: Pick<typeof ApiServer, 'channelDetail' | 'channelQuery'>;
  /** The signed-in user's id, read when a handling is submitted. */
  readonly userId: () => string | undefined;
  /** Opens the handlers page of the complaint with this id. */
  readonly openHandlers: (id: string) => void;
  readonly ui: Ui;
}

/**
 * The complaint detail page: the complaint shown (the row it was opened with, or the one
 * fetched by id once), and the handling plan the user submits for it. The plan's values
 * belong to the page, so reopening the dialog shows the last ones.
 */
export class ComplaintDesLogic implements Lifecycle {
  /** The pending complaint; none when the page was opened with an id that does not read. */
  complaint: Promise<ChannelPageListRows | undefined> | undefined = undefined;
  /** Why no complaint is asked for; undefined when one is. */
  readonly invalidId: string | undefined;
  /** The complaint once it has arrived; its id goes into the handling and the handlers page. */
  shown: ChannelPageListRows | undefined = undefined;
  handleType: HandlingOption = 1;
  needCancel: CancelChoice = 1;
  readonly refund = new TextController();
  private readonly id: Int | undefined;
  /** One handling at a time: a second "提交" while one is sent sends nothing. */
  private readonly submitting = new Task();

  constructor(
    private readonly source: ComplaintSource,
    private readonly services: ComplaintDesServices,
  ) {
    this.id = source.row === undefined ? decimalId(source.id) : undefined;
    this.invalidId = source.row === undefined && this.id === undefined ? INVALID_DETAIL_ID : undefined;
    makeObservable<ComplaintDesLogic, 'show'>(this, {
      complaint: observableRef,
      shown: observableRef,
      handleType: observable,
      needCancel: observable,
      setHandleType: action,
      setNeedCancel: action,
      show: action,
    });
  }

  onInit(): void {
    const { row } = this.source;
    if (row !== undefined) {
      this.complaint = Promise.resolve(row);
      this.show(row);
    } else if (this.id !== undefined) {
      this.complaint = this.fetch(this.id);
    }
  }

  setHandleType(option: HandlingOption): void {
    this.handleType = option;
  }

  setNeedCancel(choice: CancelChoice): void {
    this.needCancel = choice;
  }

  /**
   * Takes the refund field's text: full-width digits and separators as ASCII, only digits, ","
   * and ".", and no more than "refundFee" can carry.
   */
  setRefundText(text: string): void {
    this.refund.setText(refundInput(text));
  }

  /** Opens the handlers page of the complaint shown. */
  openHandlers(): void {
    this.services.openHandlers(this.shown?.id ?? '');
  }

  /**
   * Sends the handling plan for the complaint shown, under the loading overlay: "提交成功" or
   * the reply's message as a toast. A value that cannot go out is refused with a toast and
   * nothing is sent; a request that fails without a reply only removes the overlay. Ignored
   * while an earlier handling is still being sent, so two taps send one request.
   */
  async submit(): Promise<void> {
    await this.submitting.run(() => this.send());
  }

  private async send(): Promise<void> {
    const { api, ui } = this.services;
    const outcome = handlingBody({
      complaintId: this.shown?.id,
      userId: this.services.userId(),
      handleType: this.handleType,
      needCancel: this.needCancel,
      refundText: this.refund.text,
    });
    if ('refused' in outcome) {
      ui.toast(outcome.refused);
      return;
    }
    ui.showLoading();
    try {
      const reply = await api.channelQuery(outcome.body);
      ui.dismissLoading();
      ui.toast(isSuccess(reply) ? SUBMITTED : messageText(reply));
    } catch (error) {
      ui.dismissLoading();
      console.warn('The handling was not sent', errorText(error));
    }
  }

  private async fetch(id: Int): Promise<ChannelPageListRows | undefined> {
    try {
      const complaint = await this.services.api.channelDetail(id);
      this.show(complaint);
      return complaint;
    } catch (error) {
      // A reply that does not parse leaves the body empty, as a failed reply does.
      console.warn('The complaint did not load', errorText(error));
      return undefined;
    }
  }

  private show(complaint: ChannelPageListRows | undefined): void {
    this.shown = complaint;
  }
}
