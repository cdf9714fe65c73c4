import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useRef, useState, type UIEvent } from 'react';
import type { ReultsTeamData } from '../../../model/ReultsTeamModel';
import { EtcWidget } from '../../../widgets/EtcWidget';
import { PagedList } from '../../../widgets/PagedList';
import type { ReultsLogic } from '../ReultsLogic';
import { countText, type Period, type Scope } from '../scoreRows';
import { ScoreCard } from './ScoreCard';
import { TeamHeader } from './TeamHeader';

interface Props {
  readonly logic: ReultsLogic;
  readonly scope: Scope;
  readonly period: Period;
}

/**
 * One score list: the channel's header card (channel scores) over the cards of the rows. The
 * list and its scroll position live in the controller, so the list comes back as it was left.
 */
export const RultsItem = observer(function RultsItem({ logic, scope, period }: Props) {
  const [score] = useState(() => logic.listOf(scope, period));
  const box = useRef<HTMLDivElement>(null);
  useLayoutEffect(() => {
    const scroller = box.current?.querySelector('.paged-list');
    if (scroller) scroller.scrollTop = score.scrollTop;
  }, [score]);
  const onScroll = (event: UIEvent<HTMLDivElement>) => {
    if (event.target instanceof Element && event.target.classList.contains('paged-list')) {
      score.scrollTop = event.target.scrollTop;
    }
  };
  const first = score.list.rows[0];
  return (
    <div className="rults-item" ref={box} onScrollCapture={onScroll}>
      {scope === 1 ? (
        <TeamHeader name={first?.name ?? ''} personCount={first?.personCount} />
      ) : (
        <div className="rults-gap" />
      )}
      <PagedList
        className="rults-list"
        logic={score.list}
        empty={EtcWidget.getUnkown(100, 100)}
        renderRow={(row: ReultsTeamData) => (
          <ScoreCard
            row={row}
            emptyPicture
            onOpen={logic.opens(scope, row) ? () => logic.open(scope, period, row) : undefined}
            head={
              <>
                <span className="score-date">{row.date ?? ''}</span>
                {scope === 1 && <span className="score-chip">{`团队${countText(row.personCount)}人  >`}</span>}
              </>
            }
          />
        )}
      />
    </div>
  );
});
