/*
 * Draws the list of an ActivityListModel, one row for each activity, and asks for more when the
 * end is reached. The line below stays even when there are no rows, and loadMore is passed on
 * without its list, so it must stay bound.
 */
import { observer } from 'mobx-react-lite';
import { colors } from '@/toolkit/colors';
import { List } from '@/toolkit/list';
import { LoadMoreLine } from '@/toolkit/load-more-line';
import { Page } from '@/toolkit/page';
import type { ActivityListModel } from './activity-list';
import { ActivityRow } from './activity-row';

interface Props {
  model: ActivityListModel;
}

export const ActivityListScreen = observer(function ActivityListScreen({ model }: Props) {
  const { rows, loadMore } = model.list;
  return (
    <Page background={colors.white}>
      <List
        rows={rows}
        renderRow={(activity) => <ActivityRow model={model} activity={activity} />}
        footer={<LoadMoreLine list={model.list} texts={model.loadMoreContentText} />}
        onEndReached={loadMore}
      />
    </Page>
  );
});
