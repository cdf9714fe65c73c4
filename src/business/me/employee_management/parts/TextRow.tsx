import { Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { NAME_MAX_LENGTH, type TextController } from '../../../../tool/forms/TextController';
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
  /** At most this many characters of what `keep` leaves; a name's 50 unless given. */
  readonly maxLength?: number;
  /** "tel" for the telephone keypad. */
  readonly keypad?: 'tel';
  /** The placeholder in the text's own dark grey instead of the light one. */
  readonly darkHint?: boolean;
}

/**
 * A labelled text field without a border. A typed or pasted text is filtered first and cut
 * after, so that blanks or other characters that the field drops never take the place of the
 * characters it keeps.
 */
export const TextRow = observer(function TextRow({
  label,
  field,
  placeholder,
  keep,
  maxLength = NAME_MAX_LENGTH,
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
        placeholder={placeholder}
        value={field.text}
        onChange={(typed) => field.setText(typed, { keep, maxLength })}
      />
    </LabelledRow>
  );
});
