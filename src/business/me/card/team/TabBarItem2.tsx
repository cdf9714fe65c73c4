/*
 * Shows a team overview by handing one pending promise to `AsyncBuilder`, which draws the answer
 * or offers a retry. The controller holds that promise; `start` fills it when the view mounts and
 * `retry` replaces it, and being an observer the view then follows the new one. A `CardTeamData`
 * answer becomes the header and the stock tiles, while another answer reaching the builder leaves
 * the spinner turning.
 */
import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useEffect, useState } from 'react';
import { ApiServer } from '../../../../http/ApiServer';
import { CardTeamData } from '../../../../model/CardTeamModel';
import { Nav } from '../../../../router/navigator/Nav';
import { AsyncBuilder } from '../../../../widgets/AsyncBuilder';
import { EtcWidget } from '../../../../widgets/EtcWidget';
import { StockGrid } from '../stock/StockGrid';
import { ForwardArrow } from '../../../../widgets/ForwardArrow';
import { TabBarItem2Logic } from './TabBarItem2Logic';
import './TabBarItem2.css';

/**
 * "我的渠道总设备": the user's team, its head count and its stock, asked for each time the tab
 * shows; a failed load shows its text with "重试".
 */
export const TabBarItem2 = observer(function TabBarItem2() {
  // The initializer function makes one controller per mount, so a redraw keeps the pending request
  // instead of asking again.
  const [logic] = useState(() => new TabBarItem2Logic(ApiServer));
  // Asking in an effect keeps rendering free of side effects. `start` does nothing once a promise
  // is held, so a repeated effect run on the same controller sends no second request.
  useEffect(() => logic.start(), [logic]);
  return (
    <div className="team-stock">
      <AsyncBuilder
        future={logic.data}
        onRetry={() => logic.retry()}
        builder={(overview) => (overview instanceof CardTeamData ? <Overview overview={overview} /> : <Waiting />)}
      />
    </div>
  );
});

/** An answer without an overview keeps the spinner: it carries nothing to show. */
function Waiting() {
  return (
    <div className="team-stock-waiting">
      <SpinLoading color="primary" />
    </div>
  );
}

function Overview({ overview }: { readonly overview: CardTeamData }) {
  // A record without a stock list is treated like one with an empty list: both show the
  // placeholder picture.
  const lines = overview.matStockVOS ?? [];
  return (
    <>
      <button type="button" className="team-stock-head" onClick={() => void Nav.toNamed('/home/WarehouseDesPage')}>
        <span className="team-stock-team">
          <span className="team-stock-name">
            {'管理团队  '}
            <bdi>{overview.name ?? ''}</bdi>
          </span>
          <span className="team-stock-count">{`团队人数  ${String(overview.count ?? 0)}人`}</span>
        </span>
        <span className="team-stock-detail">库存详情</span>
        <ForwardArrow />
      </button>
      <div className="team-stock-lines" role="region" aria-label="团队库存" tabIndex={0}>
        {lines.length === 0 ? (
          <div className="team-stock-empty">{EtcWidget.getUnkown(100, 100)}</div>
        ) : (
          <StockGrid lines={lines} />
        )}
      </div>
    </>
  );
}
