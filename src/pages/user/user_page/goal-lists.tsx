/*
 * Draws the two goal lists of a user's page, the user's own goals and the watched ones. Both take
 * rows and `loadMore` from a paged list in the model and share one cell, which adds a position, a
 * time and optional content. Presses on a cell open the goal's timeline, while presses on a
 * thumbnail go to the preview.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { ThumbnailStrip } from '@/components/thumbnail';
import { colors } from '@/toolkit/colors';
import { EmptyMark } from '@/toolkit/empty-mark';
import { List } from '@/toolkit/list';
import { LoadMoreLine } from '@/toolkit/load-more-line';
import { gutter, hairline, rpx } from '@/toolkit/metrics';
import { Tag } from '@/toolkit/tag';
import { Text } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';
import type { UserPageModel } from './model';

interface Props {
  model: UserPageModel;
}

export const GoalList = observer(function GoalList({ model }: Props) {
  const { rows, status, loadMore } = model.goalListData;
  // With rows, or with more to fetch, the footer is the load-more line. Without rows, 'noMore'
  // brings the empty mark, and another status such as loading leaves the footer blank.
  const empty = status === 'noMore' ? <EmptyMark /> : null;
  return (
    <List
      rows={rows}
      renderRow={(goal, index) => (
        <GoalCell model={model} goal={goal} index={index} time={goal.createTime}>
          <ThumbnailStrip
            urls={goal.clockinImg}
            onPress={(picture) => model.previewImage(goal, picture)}
          />
        </GoalCell>
      )}
      footer={
        rows.length > 0 || status === 'more' ? (
          <LoadMoreLine list={model.goalListData} texts={model.loadMoreContentText} />
        ) : (
          empty
        )
      }
      onEndReached={loadMore}
    />
  );
});

/**
 * Unlike the goal list, it keeps the load-more line even when there are no rows, shows the time of
 * watching and passes no pictures to the cell.
 */
export const WatchedList = observer(function WatchedList({ model }: Props) {
  const { rows, loadMore } = model.watchGoalListData;
  return (
    <List
      rows={rows}
      renderRow={(goal, index) => (
        <GoalCell model={model} goal={goal} index={index} time={goal.watchTime} />
      )}
      footer={<LoadMoreLine list={model.watchGoalListData} texts={model.loadMoreContentText} />}
      onEndReached={loadMore}
    />
  );
});

/**
 * Asks for just the two goal fields the cell uses, so rows of both lists fit.
 */
interface CellProps extends Props {
  goal: { goalId: number; goalContent: string };
  index: number;
  time: string;
  children?: ReactNode;
}

const GoalCell = observer(function GoalCell({ model, goal, index, time, children }: CellProps) {
  // Shared by the whole cell and the text inside it. The outer area has no role, which leaves the
  // inner one to stand for the action.
  const openTimeline = () => model.goClockinTimeline(goal);
  return (
    <Touchable role="none" feedback="highlight" onPress={openTimeline} style={styles.cell}>
      <Tag fill={colors.backdrop} style={styles.position}>
        {index + 1}
      </Tag>
      <View style={styles.body}>
        <Touchable onPress={openTimeline}>
          <Text size={30}>{goal.goalContent}</Text>
        </Touchable>
        {children}
        <Text size={24} color={colors.hint}>
          {time}
        </Text>
      </View>
    </Touchable>
  );
});

/**
 * The position's minimum width keeps the texts of neighbouring rows in line while numbers are
 * short, and lets longer ones grow.
 */
const styles = StyleSheet.create({
  cell: {
    flexDirection: 'row',
    alignItems: 'flex-start',
    gap: rpx(18),
    padding: gutter,
    borderBottomWidth: hairline,
    borderColor: colors.line,
  },
  position: { minWidth: rpx(42), marginTop: rpx(4) },
  body: { flex: 1, gap: rpx(16) },
});
