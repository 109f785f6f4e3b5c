import type { OptionItemRecord, OptionListsRecord } from '@/api/users';
import type { Received } from '@/api/values';
import { observe } from '@/platform/observe';
import type { Page } from './page';

export interface Selection {
  item: OptionItemRecord;
  index: number;
}

/** What a page does for the entries of one name. */
type OptionAction = (item: OptionItemRecord) => unknown;

/** The "blackUser" action, for the pages that offer it. */
export const blockUser =
  (page: Page) =>
  ({ userId = 0, opType = '' }: OptionItemRecord) =>
    page.logic.opUserBlackList(userId, opType);

/** The more-option sheet and the report sheet behind it. Every page can share and report. */
export class OptionSheets {
  moreOptionList: OptionItemRecord[] = [];
  reportTypeList: OptionItemRecord[] = [];
  showMore = false;
  showReport = false;
  private readonly actions: Map<string, OptionAction>;

  constructor(
    private readonly page: Page,
    actions: Record<string, OptionAction> = {},
  ) {
    this.actions = new Map(
      Object.entries<OptionAction>({
        shareWithSystem: () => page.logic.shareWithSystem(),
        report: () => (this.showReport = true),
        ...actions,
      }),
    );
    observe(this);
  }

  /** A list that the reply lacks stays as it was. */
  take({ moreOptionList, reportTypeList }: Received<OptionListsRecord>) {
    this.moreOptionList = moreOptionList ?? this.moreOptionList;
    this.reportTypeList = reportTypeList ?? this.reportTypeList;
  }

  moreOption() {
    this.showMore = true;
  }

  closeMore() {
    this.showMore = false;
  }

  closeReport() {
    this.showReport = false;
  }

  selectOption({ item }: Selection, close: () => void) {
    this.actions.get(item.name)?.(item);
    close();
  }

  selectReportOption({ item }: Selection, close: () => void) {
    if (item.data) void this.page.logic.userReport(item.data);
    close();
  }
}
