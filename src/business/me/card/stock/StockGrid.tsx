import type { ReactNode } from 'react';
import './StockTile.css';

/** Stock tiles in two columns, 21 apart. */
export function StockGrid({ children }: { readonly children: ReactNode }) {
  return <div className="stock-grid">{children}</div>;
}
