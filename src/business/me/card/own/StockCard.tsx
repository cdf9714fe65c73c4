import { SpinLoading } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { EtcWidget } from '../../../../widgets/EtcWidget';
import { LoadFailure } from '../../../../widgets/LoadFailure';
import { StockGrid } from '../stock/StockGrid';
import type { TabBarItemLogic } from './TabBarItemLogic';

/**
 * The user's stock lines: two tiles a row, two lines while collapsed, all once expanded; a tap
 * anywhere on the card expands or collapses it. Without lines: a spinner until the first
 * answer, the failure's text with "重试" after a failed load, the empty picture after an
 * answer without lines.
 */
export const StockCard = observer(function StockCard({ logic }: { readonly logic: TabBarItemLogic }) {
  if (logic.stock.length === 0) {
    return (
      <div className="stock-card stock-card-empty" data-testid="stock-card">
        <NoLines logic={logic} />
      </div>
    );
  }
  // The whole card takes the tap; the row below the grid is the control that names it.
  return (
    <div className="stock-card" data-testid="stock-card" onClick={() => logic.toggleExpanded()}>
      <StockGrid lines={logic.shownStock} />
      <button type="button" className="stock-card-more" aria-expanded={logic.expanded}>
        {logic.expanded ? '收起' : '展开'}
        <Arrow up={logic.expanded} />
      </button>
    </div>
  );
});

const NoLines = observer(function NoLines({ logic }: { readonly logic: TabBarItemLogic }) {
  // "重试" reloads the whole tab, whose records may have failed with the stock.
  if (logic.stockFailure !== undefined)
    return <LoadFailure text={logic.stockFailure} onRetry={() => logic.onVisible()} />;
  if (!logic.stockLoaded) return <SpinLoading className="stock-card-loading" color="primary" />;
  return EtcWidget.getUnkown(100, 100);
});

function Arrow({ up }: { readonly up: boolean }) {
  return (
    <svg viewBox="0 0 24 24" width="16" height="16" aria-hidden="true" className="stock-card-arrow">
      <path
        d={up ? 'M6 15l6-6 6 6' : 'M6 9l6 6 6-6'}
        fill="none"
        stroke="currentColor"
        strokeWidth="2"
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </svg>
  );
}
