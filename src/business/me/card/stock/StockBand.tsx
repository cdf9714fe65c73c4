import './StockBand.css';

/** The blue band behind the top of a device page, 250 high, its lower corners rounded. */
export function StockBand() {
  return <div className="stock-band" />;
}
