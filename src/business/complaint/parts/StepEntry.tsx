/*
 * Draws one handling step as a list item. The wording and state come from stepProgress, and this
 * component turns the state into looks: a check mark for handled, a separate style for pending,
 * neither for unknown. Whether the step is the user's own is decided by the caller.
 */
import { CheckOutline, PhoneFill, UserOutline } from 'antd-mobile-icons';
import type { ChannelHandleDetailData } from '../../../model/ChannelHandleDetail';
import { stepProgress } from '../stepProgress';

interface Props {
  readonly step: ChannelHandleDetailData;
  /** The signed-in user's own step: an amber icon and no call. */
  readonly own: boolean;
  /**
   * Reached only from the call button, which is not drawn for the user's own step.
   */
  readonly onCall: () => void;
}

/** One member of staff's handling: who, how far, and a call button for the others. */
export function StepEntry({ step, own, onCall }: Props) {
  // Each line's text serves as its React key, which works because the lines of one step differ
  // from each other.
  const progress = stepProgress(step);
  // The fallback keeps "undefined" out of both the visible name and the button's label.
  const name = step.employeeName ?? '';
  return (
    <li className="complaint-step">
      <UserOutline className={own ? 'complaint-step-icon complaint-step-own' : 'complaint-step-icon'} aria-hidden />
      <div className="complaint-step-main">
        <div className="complaint-step-name">{name}</div>
        <div className="complaint-step-progress">
          <span>{'进度：  '}</span>
          {progress.state === 'handled' && <CheckOutline className="complaint-step-check" aria-hidden />}
          <span
            className={
              progress.state === 'pending' ? 'complaint-step-lines complaint-step-pending' : 'complaint-step-lines'
            }
          >
            {progress.lines.map((line) => (
              <span key={line}>{line}</span>
            ))}
          </span>
        </div>
      </div>
      {!own && (
        <button type="button" className="complaint-step-call" aria-label={`拨打${name}的电话`} onClick={onCall}>
          <PhoneFill aria-hidden />
        </button>
      )}
    </li>
  );
}
