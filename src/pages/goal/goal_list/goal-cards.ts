/*
 * Builds the paged lists behind the tabs and filters of the goal list. They ask the same endpoint:
 * the list's name picks the selector that goes into the request and then the rows out of the
 * reply. The cursor moves on with each page, so the next request starts behind the last goal
 * received.
 */
import type { DataOf, FieldsOf } from '@/api/endpoints';
import type { GoalCardRecord, GoalListsRecord } from '@/api/goals';
import type { Numeric } from '@/api/values';
import { isPresent } from '@/common/loose';
import type { Page } from '@/common/page';
import { PagedList } from '@/common/paged-list';

const PATH = 'api/v1/my/goal/list';

interface Cursor {
  lastGoalId: Numeric;
  page: Numeric;
}

export type GoalCards = PagedList<GoalCardRecord, Cursor, DataOf<typeof PATH>>;

/** What asks for each of the reply's lists. */
const SELECTORS = {
  ingList: { status: 'ing', imchallenger: 'y' },
  endAllList: { status: 'end', status2: 1, imchallenger: 'y' },
  endSuccessList: { status: 'end', status2: 2, imchallenger: 'y' },
  endFailList: { status: 'end', status2: 3, imchallenger: 'y' },
  initiatedList: { imchallenger: 'n' },
} satisfies Record<keyof GoalListsRecord, Omit<FieldsOf<typeof PATH>, keyof Cursor>>;

export function createGoalCards(page: Page, name: keyof GoalListsRecord): GoalCards {
  return new PagedList<GoalCardRecord, Cursor, DataOf<typeof PATH>>({
    first: { lastGoalId: 0, page: 1 },
    // Tells goals apart, so one that turns up again on a later page is kept once.
    keyOf: (card) => card.goalId,
    request: (cursor) => page.post(PATH, { ...SELECTORS[name], ...cursor }),
    read(reply, cursor) {
      const data = page.accept(reply, { icon: 'none' });
      // Data without hasMore is no page, so undefined is returned and no new cursor is given.
      if (!isPresent(data?.hasMore)) return undefined;

      const { [name]: rows, hasMore, nextPage } = data;
      // Without rows the cursor keeps its place. Rows that end in goal 5 with a nextPage of 3 give
      // lastGoalId 5 and page 3.
      const lastGoalId = rows?.at(-1)?.goalId ?? cursor.lastGoalId;
      return { rows, hasMore, next: { lastGoalId, page: nextPage ?? cursor.page } };
    },
  });
}
