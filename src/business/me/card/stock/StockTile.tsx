import type { Int } from '../../../../model/json';
import { AImg } from '../../../../assets/AImg';
import './StockTile.css';

export interface StockTileProps {
  readonly norStock: Int | undefined;
  readonly matName: string | undefined;
  readonly catName: string | undefined;
}

/** One stock line on the stock picture: the count of devices in normal condition and the names. */
export function StockTile({ norStock, matName, catName }: StockTileProps) {
  return (
    <div className="stock-tile" style={{ backgroundImage: `url(${AImg.bg_kc})` }}>
      <span className="stock-tile-count">{String(norStock ?? 0)}</span>
      <span className="stock-tile-mat">{matName ?? ''}</span>
      <span className="stock-tile-cat">{catName ?? ''}</span>
    </div>
  );
}
