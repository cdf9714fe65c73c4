import { useCallback, useEffect } from 'react';
import type { CardInOutData } from '../../../../model/CardInOutModel';
import type { Int } from '../../../../model/json';
import { Nav } from '../../../../router/navigator/Nav';
import { useFind } from '../../../../router/registry/useFind';
import { useOnTopAgain } from '../../../../router/navigator/useOnTopAgain';
import { EtcWidget } from '../../../../widgets/EtcWidget';
import { PagedList } from '../../../../widgets/PagedList';
import { AddButton } from '../records/AddButton';
import { TransferCard } from '../records/TransferCard';
import { CardInOutLogic } from './CardInOutLogic';
import { AppNavBar } from '../../../../widgets/AppNavBar';
import './CardInOutPage.css';

/** The transfer records of one direction, each answered in the page's direction. */
export function CardInOutPage() {
  const logic = useFind(CardInOutLogic);
  useEffect(() => logic.onVisible(), [logic]);
  useOnTopAgain(() => logic.onVisible());
  const renderRow = useCallback(
    (record: CardInOutData) => (
      <TransferCard
        record={record}
        answerType={logic.type}
        badge={false}
        onConfirm={(row: CardInOutData, type: Int) => void logic.records.sure(row, type)}
        onRefuse={(row: CardInOutData, type: Int) => logic.records.refuse(row, type)}
      />
    ),
    [logic],
  );
  return (
    <div className="card-in-out-page page-frame">
      <AppNavBar onBack={() => Nav.back()}>{logic.title}</AppNavBar>
      <PagedList
        className="card-in-out-list"
        logic={logic.records.list}
        empty={EtcWidget.getUnkown(100, 100)}
        renderRow={renderRow}
      />
      <AddButton onClick={() => logic.add()} />
    </div>
  );
}
