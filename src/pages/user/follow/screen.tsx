/*
 * Draws two lists of people as the slides of a pager, with a tab for each in the header. Tabs and
 * pager both read model.tabIndex and report to model.switchTab, so a single index in the model
 * keeps them in step. Each slide hands its rows to UserRow and, for a signed-in user, ends in a
 * line that shows the list's loading status.
 */
import { observer } from 'mobx-react-lite';
import { FIXED_LOAD_MORE_TEXTS } from '@/common/load-more';
import { PageHeader } from '@/components/page-header';
import { colors } from '@/toolkit/colors';
import { List } from '@/toolkit/list';
import { LoadMoreLine } from '@/toolkit/load-more-line';
import { Page } from '@/toolkit/page';
import { Pager } from '@/toolkit/pager';
import { Tabs } from '@/toolkit/tabs';
import type { FollowList, FollowModel } from './model';
import { UserRow } from './user-row';

interface Props {
  model: FollowModel;
}

export const FollowScreen = observer(function FollowScreen({ model }: Props) {
  return (
    <Page background={colors.white}>
      <PageHeader onBack={model.pageBack}>
        <Tabs
          titles={[`关注 ${model.followCount}`, `被关注 ${model.followedCount}`]}
          index={model.tabIndex}
          onSelect={model.switchTab}
        />
      </PageHeader>
      <Pager
        index={model.tabIndex}
        onChange={model.switchTab}
        slides={[
          <UserList key="following" model={model} list={model.dataFollowList} />,
          <UserList key="followers" model={model} list={model.dataFollowedList} />,
        ]}
      />
    </Page>
  );
});

const UserList = observer(function UserList({ model, list }: Props & { list: FollowList }) {
  // Told by identity, so the model must pass the very object it holds as dataFollowedList; with a
  // copy, the rows would lose their tags.
  const isFollower = list === model.dataFollowedList;
  return (
    <List
      rows={list.rows}
      renderRow={(entry) => <UserRow model={model} entry={entry} isFollower={isFollower} />}
      footer={
        model.isLogin ? (
          <LoadMoreLine
            list={list}
            texts={FIXED_LOAD_MORE_TEXTS}
            status={model.loadMoreStatusOf(list)}
          />
        ) : null
      }
    />
  );
});
