import type { Page } from '@/common/page';
import { observe } from '@/platform/observe';

const results = {
  goal: ['目标1', '目标2', '目标3'],
  punch: ['打卡1', '打卡2', '打卡3'],
  user: ['用户1', '用户2', '用户3'],
};

export type ResultTab = keyof typeof results;

/** A trial of the search layout over fixed results. Nothing in the app opens it. */
export class TestInputModel {
  searchText = '';
  activeTab: ResultTab = 'goal';

  constructor(private readonly page: Page) {
    observe(this);
  }

  get filteredResults() {
    return results[this.activeTab];
  }

  onInput(value: string) {
    this.searchText = value;
  }

  search() {
    this.page.logic.logx('search', this.searchText);
  }

  setTab(tab: ResultTab) {
    this.activeTab = tab;
  }
}
