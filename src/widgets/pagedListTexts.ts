import type { useConfig } from 'antd-mobile';

type Locale = ReturnType<typeof useConfig>['locale'];

/** The list's own texts that antd-mobile's locales lack, in its two languages. */
const OWN_TEXTS = {
  zh: { refreshFailed: '刷新失败', pullUpForMore: '上拉加载更多' },
  en: { refreshFailed: 'Refresh failed', pullUpForMore: 'Pull up to load more' },
} as const;

/** Every text a paged list shows, in the language of the view layer's locale. */
export interface PagedListTexts {
  readonly loading: string;
  readonly pulling: string;
  readonly canRelease: string;
  readonly complete: string;
  readonly refreshFailed: string;
  readonly noMore: string;
  readonly failedToLoad: string;
  readonly retry: string;
  readonly pullUpForMore: string;
}

export function pagedListTexts(locale: Locale): PagedListTexts {
  const own = locale.locale.startsWith('zh') ? OWN_TEXTS.zh : OWN_TEXTS.en;
  return {
    loading: locale.common.loading,
    pulling: locale.PullToRefresh.pulling,
    canRelease: locale.PullToRefresh.canRelease,
    complete: locale.PullToRefresh.complete,
    noMore: locale.InfiniteScroll.noMore,
    failedToLoad: locale.InfiniteScroll.failedToLoad,
    retry: locale.InfiniteScroll.retry,
    ...own,
  };
}
