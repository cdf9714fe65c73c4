import { PullToRefresh, useConfig } from 'antd-mobile';
import { observer } from 'mobx-react-lite';
import { useLayoutEffect, useMemo, useRef, useState, type ReactNode } from 'react';
import { LoadingDots } from './LoadingDots';
import type { PagedListLogic } from './PagedListLogic';
import { PagedListEnd } from './PagedListEnd';
import { PagedListRows } from './PagedListRows';
import { pagedListTexts, type PagedListTexts } from './pagedListTexts';
import './PagedList.css';

export interface PagedListProps<T> {
  readonly logic: PagedListLogic<T>;
  /** The list's name: the list takes the keyboard focus, so that it scrolls by keys, and is announced by it. */
  readonly label: string;
  /**
   * Draws one row. Hand over the same function from one render to the next (a module function
   * or `useCallback`): a new one draws every row again.
   */
  readonly renderRow: (row: T, index: number) => ReactNode;
  /** Shown in place of the rows while there are none. */
  readonly empty: ReactNode;
  /** Drawn above the rows (or the empty view) inside the scroll container, and pulled with them. */
  readonly header?: ReactNode;
  readonly className?: string;
}

/**
 * A paged list that scrolls by itself: pull down to refresh page 1, and the next page loads
 * when the end of the list comes near. A first load that failed shows its text and "重试" in
 * place of the rows (pulling down retries too); the empty view shows only after an answer
 * without rows. A failed pull-up shows the retry row; a list that never
 * ends waits, after a page without rows, until the user pulls up again. Each row is drawn by
 * its own view, keyed by its record id, and drawn again only when its own data changes.
 */
export function PagedList<T>({ logic, label, renderRow, empty, header, className }: PagedListProps<T>) {
  const { locale } = useConfig();
  const texts = useMemo(() => pagedListTexts(locale), [locale]);
  const [pulled, setPulled] = useState(false);
  const lastTouchY = useRef<number | undefined>(undefined);
  const scroller = useRef<HTMLDivElement>(null);

  // A view drawn again over a list that lives on starts where the last one was scrolled to.
  useLayoutEffect(() => {
    if (scroller.current !== null) scroller.current.scrollTop = logic.scrollTop;
  }, [logic]);

  const onRefresh = async () => {
    setPulled(true);
    try {
      await logic.refresh();
    } finally {
      setPulled(false);
    }
  };

  // A drag upward or a wheel turn downward is a pull-up: it lets a waiting list ask again.
  const pullUp = () => {
    if (logic.paused) logic.resume();
  };

  return (
    <div
      ref={scroller}
      className={['paged-list', className].filter(Boolean).join(' ')}
      role="region"
      aria-label={label}
      tabIndex={0}
      onScroll={(event) => logic.keepScrollTop(event.currentTarget.scrollTop)}
      onTouchStart={(event) => {
        lastTouchY.current = event.touches[0]?.clientY;
      }}
      onTouchMove={(event) => {
        const y = event.touches[0]?.clientY;
        if (y !== undefined && lastTouchY.current !== undefined && y < lastTouchY.current) pullUp();
        lastTouchY.current = y;
      }}
      onWheel={(event) => {
        if (event.deltaY > 0) pullUp();
      }}
    >
      <RefreshingHead logic={logic} pulled={pulled} texts={texts} />
      <PullToRefresh onRefresh={onRefresh} renderText={(status) => pullText(status, logic.refreshFailed, texts)}>
        {header}
        <PagedListRows logic={logic} renderRow={renderRow} empty={empty} texts={texts} />
        <PagedListEnd logic={logic} scroller={scroller} pullUp={pullUp} texts={texts} />
      </PullToRefresh>
    </div>
  );
}

interface HeadProps {
  readonly logic: Pick<PagedListLogic<unknown>, 'refreshing' | 'entries'>;
  readonly pulled: boolean;
  readonly texts: PagedListTexts;
}

/** The loading head of a refresh that nobody pulled, over the rows shown (without rows, the list body says it). */
const RefreshingHead = observer(function RefreshingHead({ logic, pulled, texts }: HeadProps) {
  if (!logic.refreshing || pulled || logic.entries.length === 0) return null;
  return (
    <div className="paged-list-refreshing">
      {texts.loading}
      <LoadingDots />
    </div>
  );
});

function pullText(status: string, failed: boolean, texts: PagedListTexts): string {
  switch (status) {
    case 'canRelease':
      return texts.canRelease;
    case 'refreshing':
      return `${texts.loading}...`;
    case 'complete':
      return failed ? texts.refreshFailed : texts.complete;
    default:
      return texts.pulling;
  }
}
