import { Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { TextController } from '../../../../tool/forms/TextController';
import { LabelledRow } from '../../../../widgets/LabelledRow';
import { FieldLabel } from './FieldLabel';
import './orgForm.css';

export interface TextRowProps {
  /** The label as drawn, blanks included. */
  readonly label: string;
  readonly field: TextController;
  readonly placeholder: string;
  /** What the field keeps of a typed text; all of it, as typed, unless given. */
  readonly keep?: (text: string) => string;
  readonly maxLength?: number;
  /** "tel" for the telephone keypad. */
  readonly keypad?: 'tel';
  /** The placeholder in the text's own dark grey instead of the light one. */
  readonly darkHint?: boolean;
}

/** A labelled text field without a border. */
export const TextRow = observer(function TextRow({
  label,
  field,
  placeholder,
  keep,
  maxLength,
  keypad,
  darkHint,
}: TextRowProps) {
  const id = useId();
  return (
    <LabelledRow label={<FieldLabel id={id} label={label} />}>
      <Input
        id={id}
        className={darkHint === true ? 'org-form-input org-form-input--dark-hint' : 'org-form-input'}
        type={keypad}
        inputMode={keypad === 'tel' ? 'numeric' : undefined}
        maxLength={maxLength}
        placeholder={placeholder}
        value={field.text}
        onChange={(text) => field.setText(keep === undefined ? text : keep(text))}
      />
    </LabelledRow>
  );
});
