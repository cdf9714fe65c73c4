import { makeObservable, observableRef } from 'mobx';
import type { ApiServer } from '../../http/ApiServer';
import { isSuccess } from '../../http/api/results';
import { ChannelHandleDetail, type ChannelHandleDetailData } from '../../model/ChannelHandleDetail';
import type { Int, JsonObject } from '../../model/json';
import type { Lifecycle } from '../../router/registry/Lifecycle';
import { decimalId } from '../../tool/lib/decimalId';
import { errorText } from '../../tool/lib/errorText';
import type { Ui } from '../../tool/ui/Ui';
import { telNumber } from './telNumber';

export const HANDLERS_TITLE = '办理员信息详情';
export const INVALID_HANDLERS_ID = '投诉编号无效，无法查看办理员信息';
export const NUMBER_COPIED = '已复制手机号';
export const NO_NUMBER = '该办理员没有可拨打的手机号';
export const NOT_COPIED = '无法拨打，也未能复制手机号';

export interface ComPlaintHandDesServices {
  readonly api: Pick<typeof ApiServer, 'channelHandleDetail'>;
  /** The signed-in user's id. */
  readonly userId: () => string | undefined;
  /** Hands an address to the system; true when an app took it, never rejects. */
  readonly launch: (url: string) => Promise<boolean>;
  readonly copy: (text: string) => Promise<void>;
  readonly ui: Ui;
}

/** The steps reply as the page draws it: the parsed steps, or the reply that said no. */
export type StepsReply = ChannelHandleDetail | JsonObject;

/**
 * The handlers page of one complaint: every member of staff's handling step, asked for once,
 * and a call to each of the others.
 */
export class ComPlaintHandDesLogic implements Lifecycle {
  /** The pending steps; none when the id does not read. */
  steps: Promise<StepsReply> | undefined = undefined;
  /** Why nothing is asked for; undefined when the id reads. */
  readonly invalidId: string | undefined;
  private readonly id: Int | undefined;

  constructor(
    idText: string | undefined,
    private readonly services: ComPlaintHandDesServices,
  ) {
    this.id = decimalId(idText);
    this.invalidId = this.id === undefined ? INVALID_HANDLERS_ID : undefined;
    makeObservable(this, { steps: observableRef });
  }

  onInit(): void {
    if (this.id === undefined) return;
    this.steps = this.services.api
      .channelHandleDetail(this.id)
      .then((reply) => (isSuccess(reply) ? ChannelHandleDetail.fromJson(reply) : reply));
  }

  /** The steps of a successful reply, in the order received; none when it holds none. */
  stepsOf(reply: StepsReply): readonly ChannelHandleDetailData[] {
    return reply instanceof ChannelHandleDetail ? (reply.data ?? []) : [];
  }

  /** Whether the step is the signed-in user's own. */
  isOwn(step: ChannelHandleDetailData): boolean {
    const own = this.services.userId();
    return own !== undefined && step.employeeId === own;
  }

  /**
   * Calls the step's staff member: "tel:" with the number's "+" and digits only. A number with
   * nothing left launches nothing and says so; a launch that no app takes copies the number.
   */
  async call(step: ChannelHandleDetailData): Promise<void> {
    const number = telNumber(step.mobileNumber);
    if (number === '') {
      this.services.ui.toast(NO_NUMBER);
      return;
    }
    if (await this.services.launch(`tel:${number}`)) return;
    try {
      await this.services.copy(number);
      this.services.ui.toast(NUMBER_COPIED);
    } catch (error) {
      console.warn('The number was not copied', errorText(error));
      this.services.ui.toast(NOT_COPIED);
    }
  }
}
