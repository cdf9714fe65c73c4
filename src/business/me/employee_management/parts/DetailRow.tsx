import type { ReactNode } from 'react';
import { LabelledRow } from '../../../../widgets/LabelledRow';
import './DetailRow.css';

interface Props {
  readonly label: string;
  /** The value in bold, drawn isolated from the texts around it. */
  readonly title: string;
  /** The line under it, in the primary colour unless it is plain. */
  readonly subtitle: ReactNode;
  readonly plainSubtitle?: boolean;
  /** Drawn at the end of the row, e.g. "更换". */
  readonly trailing?: ReactNode;
  /** Makes the row a button; without it the row does nothing on a tap. */
  readonly onClick?: () => void;
  readonly large?: boolean;
}

/** A labelled row of the editing pages whose value is a bold title over a second line. */
export function DetailRow({ label, title, subtitle, plainSubtitle = false, trailing, onClick, large = false }: Props) {
  return (
    <LabelledRow label={label} onClick={onClick} className="org-detail-row">
      <span className="org-detail-text">
        <bdi className={large ? 'org-detail-title org-detail-title--large' : 'org-detail-title'}>{title}</bdi>
        <span className={plainSubtitle ? 'org-detail-subtitle' : 'org-detail-subtitle org-detail-subtitle--primary'}>
          {subtitle}
        </span>
      </span>
      {trailing !== undefined && <span className="org-detail-trailing">{trailing}</span>}
    </LabelledRow>
  );
}
