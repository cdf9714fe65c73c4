import type { Int } from '../../../../model/json';
import type { CardInOutData } from '../../../../model/CardInOutModel';
import { RECEIVE_BY_POST, RECEIVE_IN_PERSON } from '../transfer/transferKinds';
import { isIncoming, transferAnswer } from './transferStatus';
import './TransferCard.css';

export interface TransferCardProps {
  readonly record: CardInOutData;
  /** The direction the record is answered in: its own type on the device page, the page's elsewhere. */
  readonly answerType: Int | undefined;
  /** The "转入"/"转出" badge at the left, and the card's shadow. */
  readonly badge: boolean;
  readonly onConfirm: (record: CardInOutData, type: Int) => void;
  readonly onRefuse: (record: CardInOutData, type: Int) => void;
}

/**
 * One transfer order: material, receive type and quantity, its further information, when it
 * was made and either the two answers (when it waits for the user) or its status, the refusal
 * reason when one was given and, for a posted transfer, where it goes.
 */
export function TransferCard({ record, answerType, badge, onConfirm, onRefuse }: TransferCardProps) {
  const answer = transferAnswer(record.status, answerType);
  const inPerson = record.receiveType !== undefined && Number(record.receiveType) === RECEIVE_IN_PERSON;
  const byPost = record.receiveType !== undefined && Number(record.receiveType) === RECEIVE_BY_POST;
  const incoming = isIncoming(record.type);
  return (
    <div className={badge ? 'transfer-card transfer-card-raised' : 'transfer-card'}>
      {badge && (
        <div className={incoming ? 'transfer-badge transfer-badge-in' : 'transfer-badge transfer-badge-out'}>
          <span>转</span>
          <span>{incoming ? '入' : '出'}</span>
        </div>
      )}
      <div className="transfer-body">
        <div className="transfer-row">
          <span className="transfer-mat">{record.matName ?? ''}</span>
          <span className="transfer-cat">{record.catName ?? ''}</span>
          <span className={inPerson ? 'transfer-chip transfer-chip-self' : 'transfer-chip transfer-chip-post'}>
            {inPerson ? '自提' : '邮寄'}
          </span>
          <span className="transfer-gap" />
          <span className="transfer-count">{String(record.movNum ?? 0)}</span>
          <span className="transfer-unit">张</span>
        </div>
        <div className="transfer-info">{record.otherInfo ?? ''}</div>
        <div className="transfer-row">
          <span className="transfer-time">{record.createTime ?? ''}</span>
          <span className="transfer-gap" />
          {answer.kind === 'buttons' ? (
            <span className="transfer-actions">
              <button
                type="button"
                className="transfer-refuse touch-target"
                onClick={() => onRefuse(record, answer.type)}
              >
                拒绝
              </button>
              <button
                type="button"
                className="transfer-confirm touch-target"
                onClick={() => onConfirm(record, answer.type)}
              >
                {answer.confirmText}
              </button>
            </span>
          ) : (
            <span className="transfer-status" style={{ color: answer.color }}>
              {answer.text}
            </span>
          )}
        </div>
        {record.refuseReason !== undefined && (
          <div className="transfer-reason">
            拒绝理由：<bdi>{record.refuseReason}</bdi>
          </div>
        )}
        {byPost && (
          <div className="transfer-address">
            <div>
              <bdi>{record.address ?? ''}</bdi>
              <bdi>{record.detail ?? ''}</bdi>
            </div>
            <div>
              <bdi>{record.contact ?? ''}</bdi> <bdi>{record.phone ?? ''}</bdi>
            </div>
          </div>
        )}
      </div>
    </div>
  );
}
