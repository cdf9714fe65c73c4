import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import type { PagedListLogic } from './PagedListLogic';

interface RowsProps<T> {
  readonly logic: PagedListLogic<T>;
  readonly renderRow: (row: T, index: number) => ReactNode;
  readonly empty: ReactNode;
}

/**
 * The rows of a paged list, or its empty view. Only this view follows the rows held: a page
 * that arrives draws its own rows, and each row already shown is passed over unchanged.
 */
export const PagedListRows = observer(function PagedListRows<T>({ logic, renderRow, empty }: RowsProps<T>) {
  const { entries } = logic;
  if (entries.length === 0) return <div className="paged-list-empty">{empty}</div>;
  return entries.map((entry, index) => (
    <PagedListRow key={entry.key} row={entry.row} index={index} renderRow={renderRow} />
  ));
});

interface RowProps<T> {
  readonly row: T;
  readonly index: number;
  readonly renderRow: (row: T, index: number) => ReactNode;
}

/** One row: drawn again only when its record, its place or the observables it reads change. */
const PagedListRow = observer(function PagedListRow<T>({ row, index, renderRow }: RowProps<T>) {
  return <div className="paged-list-row">{renderRow(row, index)}</div>;
});
