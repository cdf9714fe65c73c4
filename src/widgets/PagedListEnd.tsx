import { observer } from 'mobx-react-lite';
import { useCallback, useEffect, useRef, useState, type RefObject } from 'react';
import { Task } from '../tool/lib/Task';
import { LoadingDots } from './LoadingDots';
import type { PagedListLogic } from './PagedListLogic';
import type { PagedListTexts } from './pagedListTexts';

/** How near the end of the list (in pixels below the visible part) the next page is asked for. */
const THRESHOLD_PX = 250;

type EndLogic = Pick<PagedListLogic<unknown>, 'entries' | 'pullsUp' | 'ended' | 'paused' | 'round' | 'loadMore'>;

interface EndProps {
  readonly logic: EndLogic;
  /** The list's scroll container. */
  readonly scroller: RefObject<HTMLElement | null>;
  /** Lets a waiting list ask again. */
  readonly pullUp: () => void;
  readonly texts: PagedListTexts;
}

/**
 * The row after the last row of a list that pulls up: loading, retry, "pull up for more" or
 * no more. Not drawn while there are no rows. Each refresh starts it afresh.
 */
export const PagedListEnd = observer(function PagedListEnd({ logic, ...props }: EndProps) {
  if (logic.entries.length === 0 || !logic.pullsUp) return null;
  return <EndLoader key={logic.round} logic={logic} {...props} />;
});

/**
 * Asks for the next page whenever the end row comes within the threshold of the visible part
 * of the list. The browser watches the row (an intersection observer), so nothing is measured
 * while the list draws; after each page the observer starts again and, when the row is still
 * near, its first report asks for the page after.
 */
const EndLoader = observer(function EndLoader({ logic, scroller, pullUp, texts }: EndProps) {
  const hasMore = !logic.ended && !logic.paused;
  const [failed, setFailed] = useState(false);
  const [pagesTaken, setPagesTaken] = useState(0);
  // One page is asked for at a time, however often the observer reports the row.
  const [loading] = useState(() => new Task());
  const row = useRef<HTMLDivElement>(null);

  const load = useCallback(
    () =>
      loading.run(async () => {
        try {
          await logic.loadMore();
          setPagesTaken((count) => count + 1);
        } catch {
          setFailed(true);
        }
      }),
    [logic, loading],
  );

  useEffect(() => {
    const target = row.current;
    if (!hasMore || failed || target === null) return undefined;
    const watcher = new IntersectionObserver(
      (entries) => {
        if (entries.some((entry) => entry.isIntersecting)) void load();
      },
      { root: scroller.current, rootMargin: `0px 0px ${THRESHOLD_PX}px 0px` },
    );
    watcher.observe(target);
    return () => watcher.disconnect();
  }, [hasMore, failed, pagesTaken, load, scroller]);

  const retry = () => {
    setFailed(false);
    void load();
  };

  return (
    <div ref={row} className="paged-list-end">
      <EndText hasMore={hasMore} failed={failed} paused={logic.paused} retry={retry} pullUp={pullUp} texts={texts} />
    </div>
  );
});

interface TextProps {
  readonly hasMore: boolean;
  readonly failed: boolean;
  readonly paused: boolean;
  readonly retry: () => void;
  readonly pullUp: () => void;
  readonly texts: PagedListTexts;
}

function EndText({ hasMore, failed, paused, retry, pullUp, texts }: TextProps) {
  if (paused) {
    return (
      <button type="button" className="paged-list-more touch-target" onClick={pullUp}>
        {texts.pullUpForMore}
      </button>
    );
  }
  if (!hasMore) return <span>{texts.noMore}</span>;
  if (failed) {
    return (
      <span>
        <span className="paged-list-failed-text">{texts.failedToLoad}</span>
        <button type="button" className="paged-list-retry touch-target" onClick={retry}>
          {texts.retry}
        </button>
      </span>
    );
  }
  return (
    <span>
      {texts.loading}
      <LoadingDots />
    </span>
  );
}
