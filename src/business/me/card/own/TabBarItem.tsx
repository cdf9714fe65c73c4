import { useEffect, useMemo, useState } from 'react';
import { useOnTopAgain } from '../../../../router/navigator/useOnTopAgain';
import { EtcWidget } from '../../../../widgets/EtcWidget';
import { PagedList } from '../../../../widgets/PagedList';
import { transferRow } from '../records/transferRow';
import { transferServices } from '../records/transferServices';
import { StockCard } from './StockCard';
import { TabBarItemLogic } from './TabBarItemLogic';
import './TabBarItem.css';

/**
 * "我的设备": the stock card, the header "设备转移记录" and the transfer records, made anew each
 * time the tab shows (the controller without side effects; the effect starts it) and reloaded
 * whenever it is fully visible again.
 */
export function TabBarItem() {
  const [logic] = useState(() => new TabBarItemLogic(transferServices()));
  useEffect(() => logic.start(), [logic]);
  useOnTopAgain(() => logic.onVisible());
  const renderRow = useMemo(() => transferRow(logic.records, (record) => record.type, true), [logic]);
  return (
    <PagedList
      className="own-stock"
      label="设备转移记录"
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
