/*
 * Edits the handling plan held by the page's controller. The form keeps no values of its own: each
 * choice and each keystroke goes to a setter, and the observer redraws from the controller.
 * Submitting is left to the dialog around it, which reads the same controller.
 */
import { Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import type { ComplaintDesLogic } from '../ComplaintDesLogic';
import './HandlingForm.css';

interface Props {
  readonly logic: ComplaintDesLogic;
}

interface ChoiceProps<T> {
  readonly label: string;
  /**
   * Pairs of the value handed to onChoose and the text on the box. The value is also the React
   * key, so it must be distinct within a row.
   */
  readonly options: readonly (readonly [T, string])[];
  readonly value: T;
  readonly onChoose: (value: T) => void;
}

/** A row of option boxes; the chosen one is drawn in the theme's colour. */
function Choice<T extends number>({ label, options, value, onChoose }: ChoiceProps<T>) {
  // aria-pressed carries the selection, so exactly the box whose value equals the current one is
  // announced as pressed.
  return (
    <div className="handling-row" role="group" aria-label={label}>
      <span className="handling-label">{label}</span>
      <div className="handling-options">
        {options.map(([option, text]) => (
          <button
            key={option}
            type="button"
            className="handling-option"
            aria-pressed={option === value}
            onClick={() => onChoose(option)}
          >
            {text}
          </button>
        ))}
      </div>
    </div>
  );
}

/** The handling dialog's content: the option, and for a settlement the cancellation and refund. */
export const HandlingForm = observer(function HandlingForm({ logic }: Props) {
  // Switching back to option 1 hides the settlement rows but keeps them mounted, and their values
  // stay in the controller and are still sent.
  const settled = logic.handleType === 2;
  // "settled || undefined" removes data-shown when false, because React would otherwise write it
  // out as the text "false" and an attribute selector would still match. inert keeps the hidden
  // rows out of focus and clicks. The refund input shows the filtered text, so typing "3a0" leaves
  // "30".
  return (
    <div className="handling-form">
      <Choice
        label="处理方案"
        options={[
          [1, '请上级直接处理'],
          [2, '已和客户和解'],
        ]}
        value={logic.handleType}
        onChoose={(option) => logic.setHandleType(option)}
      />
      <div className="handling-settlement" data-shown={settled || undefined} inert={!settled} aria-hidden={!settled}>
        <div className="handling-settlement-inner">
          <Choice
            label="是否注销"
            options={[
              [1, '是'],
              [0, '不是'],
            ]}
            value={logic.needCancel}
            onChoose={(choice) => logic.setNeedCancel(choice)}
          />
          <div className="handling-row">
            <label className="handling-label" htmlFor="handling-refund">
              平台退款金额
            </label>
            <Input
              id="handling-refund"
              className="handling-refund"
              inputMode="decimal"
              placeholder="无需退款填0"
              value={logic.refund.text}
              onChange={(text) => logic.setRefundText(text)}
            />
          </div>
        </div>
      </div>
    </div>
  );
});
