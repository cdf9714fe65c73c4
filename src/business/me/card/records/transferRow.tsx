import type { ReactNode } from 'react';
import type { CardInOutData } from '../../../../model/CardInOutModel';
import type { Int } from '../../../../model/json';
import { TransferCard } from './TransferCard';
import type { TransferRecordsLogic } from './TransferRecordsLogic';

/**
 * How a records list draws a row: the record's `TransferCard`, answered in the direction
 * `answerType` gives for it, its answers going to `records`. Make it once per list, so that the
 * list is handed the same function from render to render.
 */
export function transferRow(
  records: TransferRecordsLogic,
  answerType: (record: CardInOutData) => Int | undefined,
  badge: boolean,
): (record: CardInOutData) => ReactNode {
  return (record) => (
    <TransferCard
      record={record}
      answerType={answerType(record)}
      badge={badge}
      onConfirm={(row, type) => void records.sure(row, type)}
      onRefuse={(row, type) => records.refuse(row, type)}
    />
  );
}
