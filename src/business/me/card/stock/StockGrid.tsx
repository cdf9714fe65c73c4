import type { Int } from '../../../../model/json';
import { RowKeys } from '../../../../widgets/RowKeys';
import { StockTile } from './StockTile';
import './StockGrid.css';

/** A stock line as its tile draws it. */
export interface StockLine {
  readonly matId?: string;
  readonly norStock?: Int;
  readonly matName?: string;
  /** The warehouse detail's lines carry none: their tiles name no category. */
  readonly catName?: string;
}

/** Stock lines as tiles in two columns, 21 apart, in the order given. */
export function StockGrid({ lines }: { readonly lines: readonly StockLine[] }) {
  const keys = new RowKeys();
  return (
    <div className="stock-grid">
      {lines.map((line) => (
        <StockTile key={keys.next(line.matId)} norStock={line.norStock} matName={line.matName} catName={line.catName} />
      ))}
    </div>
  );
}
