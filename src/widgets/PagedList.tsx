import { DotLoading, InfiniteScroll, PullToRefresh, useConfig } from 'antd-mobile';
import { Observer } from 'mobx-react-lite';
import { useRef, useState, type ReactNode } from 'react';
import type { PagedListLogic } from './PagedListLogic';
import './PagedList.css';

/** The list's own texts that antd-mobile's locales lack, in its two languages. */
const OWN_TEXTS = {
  zh: { refreshFailed: '刷新失败', pullUpForMore: '上拉加载更多' },
  en: { refreshFailed: 'Refresh failed', pullUpForMore: 'Pull up to load more' },
} as const;

export interface PagedListProps<T> {
  readonly logic: PagedListLogic<T>;
  readonly renderRow: (row: T, index: number) => ReactNode;
  /** Shown in place of the rows while there are none. */
  readonly empty: ReactNode;
  readonly className?: string;
}

/**
 * A paged list that scrolls by itself: pull down to refresh page 1, and the next page loads
 * when the end of the list comes near. A failed pull-up shows the retry row; a list that never
 * ends waits, after a page without rows, until the user pulls up again.
 */
export function PagedList<T>({ logic, renderRow, empty, className }: PagedListProps<T>) {
  const { locale } = useConfig();
  const own = locale.locale.startsWith('zh') ? OWN_TEXTS.zh : OWN_TEXTS.en;
  const [pulled, setPulled] = useState(false);
  const lastTouchY = useRef<number | undefined>(undefined);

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
    <Observer>
      {() => (
        <div
          className={['paged-list', className].filter(Boolean).join(' ')}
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
          {logic.refreshing && !pulled && (
            <div className="paged-list-refreshing">
              {locale.common.loading}
              <DotLoading />
            </div>
          )}
          <PullToRefresh
            onRefresh={onRefresh}
            renderText={(status) => pullText(status, logic.refreshFailed, locale, own.refreshFailed)}
          >
            {logic.rows.length === 0 ? (
              <div className="paged-list-empty">{empty}</div>
            ) : (
              <>
                {logic.rows.map((row, index) => (
                  <div key={index} className="paged-list-row">
                    {renderRow(row, index)}
                  </div>
                ))}
                <InfiniteScroll
                  key={logic.generation}
                  loadMore={() => logic.loadMore()}
                  hasMore={!logic.ended && !logic.paused}
                >
                  {(hasMore, failed, retry) => (
                    <Footer
                      hasMore={hasMore}
                      failed={failed}
                      paused={logic.paused}
                      retry={retry}
                      pullUp={pullUp}
                      locale={locale}
                      pullUpForMore={own.pullUpForMore}
                    />
                  )}
                </InfiniteScroll>
              </>
            )}
          </PullToRefresh>
        </div>
      )}
    </Observer>
  );
}

type Locale = ReturnType<typeof useConfig>['locale'];

function pullText(status: string, failed: boolean, locale: Locale, refreshFailed: string): string {
  switch (status) {
    case 'canRelease':
      return locale.PullToRefresh.canRelease;
    case 'refreshing':
      return `${locale.common.loading}...`;
    case 'complete':
      return failed ? refreshFailed : locale.PullToRefresh.complete;
    default:
      return locale.PullToRefresh.pulling;
  }
}

interface FooterProps {
  readonly hasMore: boolean;
  readonly failed: boolean;
  readonly paused: boolean;
  readonly retry: () => void;
  readonly pullUp: () => void;
  readonly locale: Locale;
  readonly pullUpForMore: string;
}

function Footer({ hasMore, failed, paused, retry, pullUp, locale, pullUpForMore }: FooterProps) {
  if (paused) {
    return (
      <button type="button" className="paged-list-more touch-target" onClick={pullUp}>
        {pullUpForMore}
      </button>
    );
  }
  if (!hasMore) return <span>{locale.InfiniteScroll.noMore}</span>;
  if (failed) {
    return (
      <span>
        <span className="adm-infinite-scroll-failed-text">{locale.InfiniteScroll.failedToLoad}</span>
        <button type="button" className="paged-list-retry touch-target" onClick={retry}>
          {locale.InfiniteScroll.retry}
        </button>
      </span>
    );
  }
  return (
    <span>
      {locale.common.loading}
      <DotLoading />
    </span>
  );
}
