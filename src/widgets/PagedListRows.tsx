import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { LoadFailure } from './LoadFailure';
import { LoadingDots } from './LoadingDots';
import type { PagedListLogic } from './PagedListLogic';
import type { PagedListTexts } from './pagedListTexts';

interface RowsProps<T> {
  readonly logic: PagedListLogic<T>;
  readonly renderRow: (row: T, index: number) => ReactNode;
  readonly empty: ReactNode;
  readonly texts: PagedListTexts;
}

/**
 * The rows of a paged list; while it holds none, the loading state of a load under way, the
 * failure of the last load with its retry, or, only after an answer without rows, its empty
 * view. Only this view follows the rows held: a page that arrives draws its own rows, and each
 * row already shown is passed over unchanged.
 */
export const PagedListRows = observer(function PagedListRows<T>({ logic, renderRow, empty, texts }: RowsProps<T>) {
  const { entries } = logic;
  if (entries.length === 0) {
    if (logic.refreshing || (!logic.loaded && logic.failure === undefined)) {
      return (
        <div className="paged-list-empty paged-list-loading" role="status">
          {texts.loading}
          <LoadingDots />
        </div>
      );
    }
    if (logic.failure !== undefined) {
      return <LoadFailure text={logic.failure || texts.failedToLoad} onRetry={() => void logic.refresh()} />;
    }
    return <div className="paged-list-empty">{empty}</div>;
  }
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
