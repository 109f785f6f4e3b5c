/*
 * Feeds a paged list of balance days. The list calls `request` with a page number, and `read`
 * turns the reply into rows, a flag for more and the next number.
 */
import type { DataOf } from '@/api/endpoints';
import type { BalanceDayRecord } from '@/api/money';
import type { LoadMoreStatus } from '@/common/load-more';
import { toNumber } from '@/common/loose';
import type { Page } from '@/common/page';
import { PagedList } from '@/common/paged-list';
import { observe } from '@/platform/observe';

const PATH = 'api/v1/user/bal/detail';
const PAGE_SIZE = 10;

export class UserBalDetailModel {
  readonly isLogin: boolean;
  readonly balanceDetails: PagedList<BalanceDayRecord, number, DataOf<typeof PATH>>;

  constructor(private readonly page: Page) {
    // Read once, so a later sign-in does not change it for this model.
    this.isLogin = page.logic.isLogin();
    this.balanceDetails = new PagedList({
      first: 1,
      request: (asked) => page.waiting(page.post(PATH, { page: asked, pageSize: PAGE_SIZE })),
      read(reply, asked) {
        const data = page.accept(reply);
        if (!data) return undefined;
        // The server does not say where the list ends: only an empty page shows it.
        const rows = data.balanceDetails ?? [];
        // The server's own page number leads if it is usable: asked 1, told '4', next is 5.
        // Missing or 0, it falls back on the page asked for.
        return { rows, hasMore: rows.length > 0, next: (toNumber(data.page) || asked) + 1 };
      },
    });
    observe(this);
  }

  /** The line never reads "loading": the waiting box says so. */
  get loadMoreStatus(): LoadMoreStatus {
    return this.balanceDetails.status === 'noMore' ? 'noMore' : 'more';
  }

  async onLoad() {
    await this.balanceDetails.load();
  }

  pageBack() {
    this.page.back();
  }
}
