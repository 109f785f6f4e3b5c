/*
 * Lists the balance days under a header and asks for the next page when the end is reached. The
 * model's paged list supplies the rows, and its status sets the closing line, which appears only
 * for a signed-in user.
 */
import { observer } from 'mobx-react-lite';
import { FIXED_LOAD_MORE_TEXTS } from '@/common/load-more';
import { PageHeader } from '@/components/page-header';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { List } from '@/toolkit/list';
import { LoadMoreLine } from '@/toolkit/load-more-line';
import { Page } from '@/toolkit/page';
import { DayGroup } from './day-group';
import type { UserBalDetailModel } from './model';

interface Props {
  model: UserBalDetailModel;
}

export const UserBalDetailScreen = observer(function UserBalDetailScreen({ model }: Props) {
  const t = useT();
  // `loadMore` is called apart from its list, so it must not depend on the caller's `this`.
  const { rows, loadMore } = model.balanceDetails;
  return (
    <Page>
      <PageHeader title={t('user.bal-detail')} background={colors.white} onBack={model.pageBack} />
      <List
        rows={rows}
        renderRow={(day) => <DayGroup day={day} />}
        footer={
          model.isLogin ? (
            <LoadMoreLine
              list={model.balanceDetails}
              texts={FIXED_LOAD_MORE_TEXTS}
              status={model.loadMoreStatus}
            />
          ) : null
        }
        onEndReached={loadMore}
      />
    </Page>
  );
});
