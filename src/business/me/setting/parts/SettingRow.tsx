import { ForwardArrow } from '../../../../widgets/ForwardArrow';

interface Props {
  readonly label: string;
  /** A grey text before the arrow. */
  readonly value?: string;
  readonly onClick: () => void;
}

/** One row of the settings: its label, an optional value and an arrow, as one button. */
export function SettingRow({ label, value, onClick }: Props) {
  return (
    <button type="button" className="setting-row" onClick={onClick}>
      <span className="setting-row-label">{label}</span>
      {value !== undefined && <span className="setting-row-value">{value}</span>}
      <ForwardArrow className="setting-row-arrow" />
    </button>
  );
}
