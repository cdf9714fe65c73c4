import type { DeptsData } from '../../../../model/DeptsModel';
import { LabelledRow } from '../../../../widgets/LabelledRow';
import './orgForm.css';

interface Props {
  readonly label: string;
  readonly dept: DeptsData | undefined;
  readonly onPick: () => void;
}

/** The labelled department row: the chosen department's name, or "请选择", and an arrow; a tap picks. */
export function DeptRow({ label, dept, onPick }: Props) {
  return (
    <LabelledRow label={<span className="org-form-label">{label}</span>} onClick={onPick}>
      {dept === undefined ? (
        <span className="org-form-hint">请选择</span>
      ) : (
        <bdi className="org-form-value">{dept.name ?? ''}</bdi>
      )}
    </LabelledRow>
  );
}
