import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useState } from 'react';
import type { ReultsTeamData } from '../../../model/ReultsTeamModel';
import { EtcWidget } from '../../../widgets/EtcWidget';
import { PagedList } from '../../../widgets/PagedList';
import type { PagedListLogic } from '../../../widgets/PagedListLogic';
import type { ReultsLogic } from '../ReultsLogic';
import { countText, type Period, type Scope } from '../scoreRows';
import { ScoreCard } from './ScoreCard';
import { TeamHeader } from './TeamHeader';

interface Props {
  /** The list's name. */
  readonly label: string;
  readonly logic: ReultsLogic;
  readonly scope: Scope;
  readonly period: Period;
}

/**
 * The channel's header card, from the list's first row; only it follows the rows that arrive.
 * Until an answer has come it shows no name and no count: a failed load has no head count of 0.
 */
const ChannelHeader = observer(function ChannelHeader({ list }: { readonly list: PagedListLogic<ReultsTeamData> }) {
  const first = list.entries[0]?.row;
  const answered = first !== undefined || list.loaded;
  return <TeamHeader team={answered ? { name: first?.name ?? '', personCount: first?.personCount } : undefined} />;
});

/**
 * One score list: the channel's header card (channel scores) over the cards of the rows. The
 * list, with its scroll position, lives in the controller, so it comes back as it was left; the
 * view's effect shows it, which loads it the first time.
 */
export function RultsItem({ label, logic, scope, period }: Props) {
  const [list] = useState(() => logic.listOf(scope, period));
  useEffect(() => logic.showList(list), [logic, list]);
  const renderRow = useCallback(
    (row: ReultsTeamData) => (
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
    ),
    [logic, scope, period],
  );
  return (
    <div className="rults-item">
      {scope === 1 ? <ChannelHeader list={list} /> : <div className="rults-gap" />}
      <PagedList
        className="rults-list"
        label={label}
        logic={list}
        empty={EtcWidget.getUnkown(100, 100)}
        renderRow={renderRow}
      />
    </div>
  );
}
