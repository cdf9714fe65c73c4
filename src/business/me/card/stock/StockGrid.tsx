import type { Int } from '../../../../model/json';
import { StockTile } from './StockTile';
import './StockTile.css';

/** A stock line as its tile draws it. */
export interface StockLine {
  readonly matId?: string;
  readonly norStock?: Int;
  readonly matName?: string;
  readonly catName?: string;
}

interface Props {
  readonly lines: readonly StockLine[];
  /** Whether the tiles name each line's category; they do unless told otherwise. */
  readonly categories?: boolean;
}

/** Stock lines as tiles in two columns, 21 apart, in the order given. */
export function StockGrid({ lines, categories = true }: Props) {
  return (
    <div className="stock-grid">
      {lines.map((line, index) => (
        <StockTile
          key={`${index}:${line.matId ?? ''}`}
          norStock={line.norStock}
          matName={line.matName}
          catName={categories ? line.catName : ''}
        />
      ))}
    </div>
  );
}
