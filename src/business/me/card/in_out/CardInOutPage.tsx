/*
 * Shows one direction's transfer records as a paged list with an add button. Title, rows and list
 * state come from one controller found in the registry, and both reload triggers, mounting and
 * returning to the top, go through its onVisible.
 */
import { useEffect, useMemo } from 'react';
import { Nav } from '../../../../router/navigator/Nav';
import { useFind } from '../../../../router/registry/useFind';
import { useOnTopAgain } from '../../../../router/navigator/useOnTopAgain';
import { EtcWidget } from '../../../../widgets/EtcWidget';
import { PagedList } from '../../../../widgets/PagedList';
import { ADD_BUTTON_PAGE, AddButton } from '../records/AddButton';
import { transferRow } from '../records/transferRow';
import { CardInOutLogic } from './CardInOutLogic';
import { AppNavBar } from '../../../../widgets/AppNavBar';
import './CardInOutPage.css';

/** The transfer records of one direction, each answered in the page's direction. */
export function CardInOutPage() {
  const logic = useFind(CardInOutLogic);
  useEffect(() => logic.onVisible(), [logic]);
  useOnTopAgain(() => logic.onVisible());
  // Memoized so the renderer keeps its identity between draws. Its type getter ignores the record,
  // unlike the own-stock tab's, which answers with record.type.
  const renderRow = useMemo(() => transferRow(logic.records, () => logic.type, false), [logic]);
  return (
    <div className={`card-in-out-page page-frame ${ADD_BUTTON_PAGE}`}>
      <AppNavBar onBack={() => Nav.back()}>{logic.title}</AppNavBar>
      <PagedList
        className="card-in-out-list"
        label={logic.title}
        logic={logic.records.list}
        empty={EtcWidget.getUnkown(100, 100)}
        renderRow={renderRow}
      />
      <AddButton onClick={() => logic.add()} />
    </div>
  );
}
