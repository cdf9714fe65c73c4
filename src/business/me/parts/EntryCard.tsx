import { ForwardArrow } from '../../../widgets/ForwardArrow';

interface Props {
  readonly picture: string;
  readonly label: string;
  readonly onClick: () => void;
}

/** One entry of the personal centre: its picture, its label and an arrow, as one button. */
export function EntryCard({ picture, label, onClick }: Props) {
  return (
    <button type="button" className="me-entry" onClick={onClick}>
      <img className="me-entry-picture" src={picture} width={60} height={60} alt="" />
      <span className="me-entry-label">{label}</span>
      <ForwardArrow className="me-entry-arrow" />
    </button>
  );
}
