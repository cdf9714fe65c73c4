import type { ReactNode } from 'react';
import type { ReultsTeamData } from '../../../model/ReultsTeamModel';
import { ScoreTotals } from './ScoreTotals';

interface Props {
  readonly row: ReultsTeamData;
  /** The card's first line. */
  readonly head: ReactNode;
  /** Draws the empty-state picture for a row without counts. */
  readonly emptyPicture: boolean;
  /** Opens the row's team; the card is not a button without it. */
  readonly onOpen?: () => void;
}

/** One score row: its first line, a thin line, the totals and the counts. */
export function ScoreCard({ row, head, emptyPicture, onOpen }: Props) {
  const body = (
    <>
      <span className="score-card-head">{head}</span>
      <span className="score-card-line" />
      <ScoreTotals row={row} emptyPicture={emptyPicture} />
    </>
  );
  return onOpen === undefined ? (
    <div className="score-card">{body}</div>
  ) : (
    <div
      className="score-card score-card-opens"
      role="button"
      tabIndex={0}
      onClick={onOpen}
      onKeyDown={(event) => {
        if (event.key === 'Enter' || event.key === ' ') onOpen();
      }}
    >
      {body}
    </div>
  );
}
