/*
 * Lays out the search page: a header, the tab titles and a pager with one list for each tab.
 * Titles and pager both take their position from model.tabIndex and report changes to
 * model.switchTab, so they stay in step through the model and not through each other. Each list
 * then draws its own feed and asks it for more at the end.
 */
import { observer } from 'mobx-react-lite';
import { Animated, StyleSheet } from 'react-native';
import { NewGoalButton } from '@/components/new-goal-button';
import { PageHeader } from '@/components/page-header';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { List } from '@/toolkit/list';
import { LoadMoreLine } from '@/toolkit/load-more-line';
import { gutter, rpx } from '@/toolkit/metrics';
import { useGlide } from '@/toolkit/motion';
import { Page } from '@/toolkit/page';
import { Pager } from '@/toolkit/pager';
import { Tabs } from '@/toolkit/tabs';
import { Text } from '@/toolkit/text';
import { FeedRow } from './feed-row';
import { TABS, type Feed, type SearchModel } from './model';

interface Props {
  model: SearchModel;
}

/**
 * The model's methods are passed on without their object, so they must stay bound to it.
 */
export const SearchScreen = observer(function SearchScreen({ model }: Props) {
  const t = useT();
  return (
    <Page>
      <PageHeader
        onBack={model.pageBack}
        background={colors.white}
        right={<NewGoalButton size={76} onPress={model.goAddGoal} style={styles.add} />}
      />
      <Tabs
        spread
        titles={TABS.map(({ label }) => t(label))}
        index={model.tabIndex}
        onSelect={model.switchTab}
        renderTitle={(title, selected) => <FadingTitle title={title} selected={selected} />}
        style={styles.tabs}
      />
      <Pager
        index={model.tabIndex}
        onChange={model.switchTab}
        slides={model.feeds.map((feed, index) => (
          <FeedList key={index} model={model} feed={feed} />
        ))}
      />
    </Page>
  );
});

/**
 * The title glides between opacity 1 when selected and 0.4 when not.
 */
function FadingTitle({ title, selected }: { title: string; selected: boolean }) {
  const opacity = useGlide(selected ? 1 : 0.4, 1000);
  return (
    <Animated.View style={{ opacity }}>
      <Text size={32} bold lines={1}>
        {title}
      </Text>
    </Animated.View>
  );
}

/**
 * An observer of its own, since it reads the rows and status of one feed. With no rows and any
 * status but 'more' the footer is null, so a tab that is merely empty shows no line.
 */
const FeedList = observer(function FeedList({ model, feed }: Props & { feed: Feed }) {
  const { rows, status, loadMore } = feed;
  // An empty tab has a line only as the way to ask again after a failure.
  const hasLine = rows.length > 0 || status === 'more';
  return (
    <List
      rows={rows}
      renderRow={(clockin) => <FeedRow model={model} clockin={clockin} />}
      footer={hasLine ? <LoadMoreLine list={feed} texts={model.loadMoreContentText} /> : null}
      onEndReached={loadMore}
      endOffset={100}
      contentStyle={styles.rows}
    />
  );
});

const styles = StyleSheet.create({
  add: { marginRight: rpx(-12) },
  tabs: { backgroundColor: colors.white },
  rows: { paddingHorizontal: gutter },
});
