import { Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import { mobileDigits } from '../../../../tool/forms/mobileDigits';
import type { TextController } from '../../../../tool/forms/TextController';
import { LabelledRow } from '../../../../widgets/LabelledRow';
import { FieldLabel } from './FieldLabel';
import './orgForm.css';

/** The labelled mobile-number field: digits only, at most 11, on the telephone keypad. */
export const MobileRow = observer(function MobileRow({
  label,
  field,
}: {
  readonly label: string;
  readonly field: TextController;
}) {
  const id = useId();
  return (
    <LabelledRow label={<FieldLabel id={id} label={label} />}>
      <Input
        id={id}
        className="org-form-input"
        type="tel"
        inputMode="numeric"
        maxLength={11}
        placeholder="输入手机号"
        value={field.text}
        onChange={(text) => field.setText(mobileDigits(text))}
      />
    </LabelledRow>
  );
});
