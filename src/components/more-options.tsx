/*
 * Connects one `OptionSheets` store to two sheets, each with its own flag, list and handlers.
 */
import { observer } from 'mobx-react-lite';
import type { OptionSheets } from '@/common/option-sheets';
import { OptionSheet } from './option-sheet';

/** A page's more-option sheet, with the report sheet behind it. */
export const MoreOptions = observer(function MoreOptions({ sheets }: { sheets: OptionSheets }) {
  // The handlers are handed over without their object, so the store's methods must work when
  // called without `this`.
  return (
    <>
      <OptionSheet
        visible={sheets.showMore}
        bottomData={sheets.moreOptionList}
        onSelect={sheets.selectOption}
        onClose={sheets.closeMore}
      />
      <OptionSheet
        visible={sheets.showReport}
        styleType="column"
        bottomData={sheets.reportTypeList}
        onSelect={sheets.selectReportOption}
        onClose={sheets.closeReport}
      />
    </>
  );
});
