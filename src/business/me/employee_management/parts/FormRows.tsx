import { Button, Input } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useId } from 'react';
import type { DeptsData } from '../../../../model/DeptsModel';
import { mobileDigits } from '../../../../tool/forms/mobileDigits';
import type { TextController } from '../../../../tool/forms/TextController';
import { LabelledRow } from '../../../../widgets/LabelledRow';
import './FormRows.css';

interface TextRowProps {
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

/** The labelled mobile-number field: digits only, at most 11, on the telephone keypad. */
export const MobileRow = observer(function MobileRow({ label, field }: Omit<TextRowProps, 'placeholder'>) {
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

/** A field's label, blanks kept, naming the field `id`. */
export function FieldLabel({ id, label }: { readonly id: string; readonly label: string }) {
  return (
    <label className="org-form-label" htmlFor={id}>
      {label}
    </label>
  );
}

interface DeptRowProps {
  readonly label: string;
  readonly dept: DeptsData | undefined;
  readonly onPick: () => void;
}

/** The labelled department row: the chosen department's name, or "请选择", and an arrow; a tap picks. */
export function DeptRow({ label, dept, onPick }: DeptRowProps) {
  return (
    <LabelledRow label={<span className="org-form-label">{label}</span>} onClick={onPick}>
      {dept === undefined ? (
        <span className="org-form-hint">请选择</span>
      ) : (
        <span className="org-form-value">{dept.name ?? ''}</span>
      )}
    </LabelledRow>
  );
}

/** "确认提交": full width, 45 high, in the primary colour. */
export function SubmitButton({ onSubmit }: { readonly onSubmit: () => void }) {
  return (
    <Button block color="primary" className="org-form-submit" onClick={onSubmit}>
      确认提交
    </Button>
  );
}
