import type { Page } from './page';

/** "" until the list has first asked. */
export type LoadMoreStatus = '' | 'more' | 'loading' | 'noMore';

export interface LoadMoreTexts {
  contentdown: string;
  contentrefresh: string;
  contentnomore: string;
}

/** For the pages whose texts are Chinese in every locale. */
export const FIXED_LOAD_MORE_TEXTS: LoadMoreTexts = {
  contentdown: '显示更多',
  contentrefresh: '加载中...',
  contentnomore: '没有更多了',
};

export const localLoadMoreTexts = (page: Page): LoadMoreTexts => ({
  contentdown: page.t('common.load-more-contentdown'),
  contentrefresh: page.t('common.load-more-contentrefresh'),
  contentnomore: page.t('common.load-more-contentnomore'),
});
