import type { DataOf } from '@/api/endpoints';
import type { BalanceDayRecord } from '@/api/money';
import { dataOf, succeeded, toNumber } from '@/common/loose';
import type { Page } from '@/common/page';
import { PagedList } from '@/common/paged-list';
import { observe } from '@/platform/observe';

const PATH = 'api/v1/user/bal/detail';
const PAGE_SIZE = 10;

export class UserBalDetailModel {
  readonly isLogin: boolean;
  readonly balanceDetails: PagedList<BalanceDayRecord, number, DataOf<typeof PATH>>;

  constructor(private readonly page: Page) {
    this.isLogin = page.logic.isLogin();
    this.balanceDetails = new PagedList({
      first: 1,
      request: (asked) => page.waiting(page.post(PATH, { page: asked, pageSize: PAGE_SIZE })),
      read(reply, asked) {
        if (!succeeded(reply)) page.notifyError(reply.msg);
        const data = dataOf(reply);
        if (!data) return undefined;
        // The server does not say where the list ends: only an empty page shows it.
        const rows = data.balanceDetails ?? [];
        return { rows, hasMore: rows.length > 0, next: (toNumber(data.page) || asked) + 1 };
      },
    });
    observe(this);
  }

  onLoad() {
    return this.balanceDetails.load();
  }

  loadMore() {
    return this.balanceDetails.loadMore();
  }

  pageBack() {
    this.page.back();
  }
}
