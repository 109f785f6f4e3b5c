import type { DataOf } from '@/api/endpoints';
import type { UserListRecord } from '@/api/users';
import type { ApiReplyRecord, Numeric } from '@/api/values';
import { isPresent } from '@/common/loose';
import type { Page } from '@/common/page';
import { PagedList } from '@/common/paged-list';
import { observe } from '@/platform/observe';
import type { Challenger } from './challengers';

type UserLists = DataOf<'search'>;

/** Holds its keyword, so that after a failed search "more" continues the list that is on show. */
interface Cursor {
  keyword: string;
  page: Numeric;
}

const usersOf = (list: UserListRecord | null | undefined) =>
  Array.isArray(list?.followList) ? list.followList.filter(isPresent) : undefined;

/** The two lists that challengers are chosen from: mutual follows, or what a search has found. */
export class Picker {
  showSelectChallenger = false;
  /** "" stands for the mutual follows. */
  keyword = '';
  dataFollowedList1Title = '';
  dataFollowedList1: Challenger[] = [];
  dataFollowedList2Title = '';
  readonly dataFollowedList2: PagedList<Challenger, Cursor, UserLists>;

  constructor(private readonly page: Page) {
    this.dataFollowedList2 = new PagedList<Challenger, Cursor, UserLists>({
      first: { keyword: '', page: 1 },
      request: (cursor) => this.request(cursor),
      read: (reply, cursor) => this.read(reply, cursor),
    });
    observe(this);
  }

  switchSelectChallenger() {
    this.page.platform.keyboard.hide();
    this.showSelectChallenger = !this.showSelectChallenger;
  }

  async search(value: string) {
    this.keyword = value;
    await this.getFollowList();
  }

  async cancelSearch() {
    await this.search('');
  }

  /** Loads the first page. Whatever the reply does not replace stays as it was. */
  async getFollowList() {
    const cursor = { keyword: this.keyword, page: 1 };
    const reply = await this.request(cursor);
    if (cursor.keyword !== this.keyword) return;
    const slice = this.read(reply, cursor);
    if (!slice) return;

    const list = this.dataFollowedList2;
    const { rows, status } = list;
    list.reset();
    list.take({ ...slice, rows: slice.rows ?? rows });
    // There is no load-more line until the server has first said whether more follows.
    if (status === '' && !isPresent(reply.data?.hasMore)) list.status = '';
  }

  private request({ keyword, page }: Cursor) {
    return keyword === ''
      ? this.page.post('api/v1/user/mutuafollowlist', { page })
      : this.page.post('search', { page, keyword });
  }

  private read(reply: ApiReplyRecord<UserLists>, { keyword }: Cursor) {
    const data = this.page.accept(reply, { icon: 'none' });
    if (!data) return undefined;

    this.dataFollowedList1Title = data.list1?.title ?? this.dataFollowedList1Title;
    this.dataFollowedList1 = usersOf(data.list1) ?? this.dataFollowedList1;
    this.dataFollowedList2Title = data.list2?.title ?? this.dataFollowedList2Title;
    const { status, cursor } = this.dataFollowedList2;
    return {
      rows: usersOf(data.list2),
      hasMore: data.hasMore ?? status !== 'noMore',
      next: { keyword, page: data.nextPage ?? cursor.page },
    };
  }
}
