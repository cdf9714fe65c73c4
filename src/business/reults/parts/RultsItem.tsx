import { observer } from 'mobx-react-lite';
import { useCallback, useState } from 'react';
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

/** The channel's header card, from the list's first row; only it follows the rows that arrive. */
const ChannelHeader = observer(function ChannelHeader({ list }: { readonly list: PagedListLogic<ReultsTeamData> }) {
  const first = list.entries[0]?.row;
  return <TeamHeader name={first?.name ?? ''} personCount={first?.personCount} />;
});

/**
 * One score list: the channel's header card (channel scores) over the cards of the rows. The
 * list, with its scroll position, lives in the controller, so it comes back as it was left.
 */
export function RultsItem({ label, logic, scope, period }: Props) {
  const [list] = useState(() => logic.listOf(scope, period));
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
