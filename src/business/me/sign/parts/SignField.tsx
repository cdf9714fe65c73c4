import { Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { TextController } from '../../../../tool/forms/TextController';

export interface SignFieldProps {
  readonly label: string;
  readonly field: TextController;
  readonly placeholder: string;
  /** At most this many characters of what `keep` leaves; no limit unless given. */
  readonly maxLength?: number;
  /** What the field keeps of a typed text; all of it unless given. */
  readonly keep?: (text: string) => string;
  /** "tel" for the telephone keypad (and the phone's own number offered), "numeric" for the number keypad. */
  readonly keypad?: 'tel' | 'numeric';
}

/**
 * A required row of a signing form: the label with a red "*" and a right-aligned input without a
 * border. A typed or pasted text is filtered first and cut after, so that characters the field
 * drops never take the place of those it keeps.
 */
export const SignField = observer(function SignField({
  label,
  field,
  placeholder,
  maxLength,
  keep,
  keypad,
}: SignFieldProps) {
  const id = useId();
  return (
    <div className="sign-field">
      <span className="sign-field-label">
        <label htmlFor={id}>{label}</label>
        <span className="sign-field-required" aria-hidden="true">
          *
        </span>
      </span>
      <Input
        id={id}
        className="sign-field-input"
        type={keypad === 'tel' ? 'tel' : 'text'}
        inputMode={keypad}
        autoComplete={keypad === 'tel' ? 'tel' : undefined}
        placeholder={placeholder}
        value={field.text}
        onChange={(text) => field.setText(text, { keep, maxLength })}
      />
    </div>
  );
});
