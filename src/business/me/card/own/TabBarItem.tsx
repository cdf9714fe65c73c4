import { useCallback, useEffect, useState } from 'react';
import type { Int } from '../../../../model/json';
import type { CardInOutData } from '../../../../model/CardInOutModel';
import { useOnTopAgain } from '../../../../router/navigator/useOnTopAgain';
import { EtcWidget } from '../../../../widgets/EtcWidget';
import { PagedList } from '../../../../widgets/PagedList';
import { TransferCard } from '../records/TransferCard';
import { transferServices } from '../records/transferServices';
import { StockCard } from './StockCard';
import { TabBarItemLogic } from './TabBarItemLogic';
import './TabBarItem.css';

/**
 * "我的设备": the stock card, the header "设备转移记录" and the transfer records, made anew each
 * time the tab shows and reloaded whenever it is fully visible again.
 */
export function TabBarItem() {
  const [logic] = useState(() => new TabBarItemLogic(transferServices()));
  useEffect(() => logic.onVisible(), [logic]);
  useOnTopAgain(() => logic.onVisible());
  const renderRow = useCallback(
    (record: CardInOutData) => (
      <TransferCard
        record={record}
        answerType={record.type}
        badge
        onConfirm={(row: CardInOutData, type: Int) => void logic.records.sure(row, type)}
        onRefuse={(row: CardInOutData, type: Int) => logic.records.refuse(row, type)}
      />
    ),
    [logic],
  );
  return (
    <PagedList
      className="own-stock"
      logic={logic.records.list}
      header={
        <>
          <StockCard logic={logic} />
          <div className="own-stock-header">设备转移记录</div>
        </>
      }
      empty={<div className="own-stock-empty">{EtcWidget.getUnkown(100, 100)}</div>}
      renderRow={renderRow}
    />
  );
}
