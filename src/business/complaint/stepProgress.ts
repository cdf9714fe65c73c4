import type { Int } from '../../model/json';
import type { ChannelHandleDetailData } from '../../model/ChannelHandleDetail';

/** How far one member of staff has got: not handled yet, handled (with a check mark), or unknown. */
export interface StepProgress {
  readonly state: 'pending' | 'handled' | 'unknown';
  readonly lines: readonly string[];
}

/**
 * Fen as whole yuan, the remainder dropped toward zero (1999 gives "19"). The amount may have
 * come as a real (1999.0, or 1999.5), whose fraction of a fen is dropped first.
 */
export function wholeYuan(fen: Int | undefined): string {
  const amount = typeof fen === 'bigint' ? fen : BigInt(Math.trunc(fen ?? 0));
  return (amount / 100n).toString();
}

/** The progress lines after "进度：  " of one handling step, by its handling type. */
export function stepProgress(step: ChannelHandleDetailData): StepProgress {
  switch (step.handleType === undefined ? undefined : Number(step.handleType)) {
    case 0:
      return { state: 'pending', lines: ['未处理'] };
    case 1:
      return { state: 'handled', lines: ['请上级直接处理,接受方案'] };
    case 2:
      return {
        state: 'handled',
        lines: [
          '已和客户和解',
          `是否注销:${Number(step.needCancel) === 1 ? '是' : '不是'}`,
          ...(Number(step.needRefund) === 1 ? [`平台退款金额:${wholeYuan(step.refundFee)}元`] : []),
        ],
      };
    default:
      return { state: 'unknown', lines: [] };
  }
}
