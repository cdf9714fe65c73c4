import type { ReactNode } from 'react';
import { ForwardArrow } from './ForwardArrow';
import './LabelledRow.css';

export interface LabelledRowProps {
  /** The label at the left, dark grey at size 14. */
  readonly label: ReactNode;
  /** The value or the input at the right. */
  readonly children?: ReactNode;
  /** Marks the field as required with a red "*" after the label. */
  readonly required?: boolean;
  /** Where the value sits in its part of the row; at its start unless given. */
  readonly align?: 'start' | 'end';
  /** Makes the whole row one button with a forward arrow at its end (a picker row, say). */
  readonly onClick?: () => void;
  readonly className?: string;
}

/**
 * A form row: the label and the value side by side in the ratio 2 to 8, at least 50 high, 15 in
 * from both sides. With `onClick` the row is a button (named by its texts) ending in an arrow.
 */
export function LabelledRow({
  label,
  children,
  required = false,
  align = 'start',
  onClick,
  className,
}: LabelledRowProps) {
  const classes = ['labelled-row', align === 'end' ? 'labelled-row--end' : '', className ?? '']
    .filter(Boolean)
    .join(' ');
  const parts = (
    <>
      <span className="labelled-row-label">
        {label}
        {required && <span className="labelled-row-required">*</span>}
      </span>
      <span className="labelled-row-value">{children}</span>
      {onClick !== undefined && <ForwardArrow className="labelled-row-arrow" />}
    </>
  );
  if (onClick === undefined) return <div className={classes}>{parts}</div>;
  return (
    <button type="button" className={`${classes} labelled-row--button`} onClick={onClick}>
      {parts}
    </button>
  );
}
