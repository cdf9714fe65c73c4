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
}

/** A labelled text field without a border; the text is kept as typed. */
export const TextRow = observer(function TextRow({ label, field, placeholder }: TextRowProps) {
  const id = useId();
  return (
    <LabelledRow label={<FieldLabel id={id} label={label} />}>
      <Input
        id={id}
        className="org-form-input"
        placeholder={placeholder}
        value={field.text}
        onChange={(text) => field.setText(text)}
      />
    </LabelledRow>
  );
});
