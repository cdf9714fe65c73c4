import type { ReultsTeamData } from '../../../model/ReultsTeamModel';
import { AImg } from '../../../assets/AImg';
import { EtcWidget } from '../../../widgets/EtcWidget';
import { countText, detailsOf } from '../scoreRows';

interface Props {
  readonly row: ReultsTeamData;
  /** Draws the empty-state picture when the row has no counts (the score cards do). */
  readonly emptyPicture: boolean;
}

/** The totals line and the grid of counts by business type of a score row. */
export function ScoreTotals({ row, emptyPicture }: Props) {
  const details = detailsOf(row);
  return (
    <>
      <div className="score-totals">
        <span className="score-total">
          总激活数：<b>{countText(row.total)}</b>
        </span>
        <span className="score-rate">
          投诉率{row.complaintRate ?? ''}({row.complaintTotal === undefined ? '' : String(row.complaintTotal)})
        </span>
      </div>
      {details.length > 0 ? (
        <ul className="score-grid">
          {/* The counts have no id of their own; their order is the host's. */}
          {details.map((detail, index) => (
            <li key={index} className="score-cell" style={{ backgroundImage: `url(${AImg.bg_package})` }}>
              <bdi className="score-cell-name">{detail.name ?? ''}</bdi>
              <span className="score-cell-total">{detail.total === undefined ? '' : String(detail.total)}</span>
              <span className="score-cell-type">{detail.typeName ?? ''}</span>
            </li>
          ))}
        </ul>
      ) : (
        emptyPicture && <div className="score-empty">{EtcWidget.getUnkown(60, 60)}</div>
      )}
    </>
  );
}
