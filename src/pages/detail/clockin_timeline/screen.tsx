/*
 * Lays out the check-in timeline page from a single model, which holds the data, the open panels
 * and the handlers. Until the model has data, a placeholder takes the whole page. After that the
 * head and the goal panel sit above a sheet that holds the day list and the goal's buttons, with
 * the overlays mounted last. The parts that read changing data are observers of their own, so a
 * change redraws the part that read it rather than the whole page.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { FIXED_LOAD_MORE_TEXTS } from '@/common/load-more';
import { MoreOptions } from '@/components/more-options';
import { StatusBar } from '@/components/status-bar';
import { Collapsible } from '@/toolkit/collapsible';
import { colors } from '@/toolkit/colors';
import { EmptyMark } from '@/toolkit/empty-mark';
import { Icon } from '@/toolkit/icon';
import { List } from '@/toolkit/list';
import { LoadMoreLine } from '@/toolkit/load-more-line';
import { gutter, hairline, rpx } from '@/toolkit/metrics';
import { Page } from '@/toolkit/page';
import { Text } from '@/toolkit/text';
import { Backdrop } from '../backdrop';
import { ContentSheet } from '../content-sheet';
import { GoalButtons } from '../goal-buttons';
import { GoalDetailPanel } from '../goal-detail-panel';
import { NoticePopup } from '../notice-popup';
import { Unfilled } from '../unfilled';
import { ChallengerPanel } from './challenger-panel';
import { ClockinRow } from './clockin-row';
import { GoalPanel } from './goal-panel';
import type { ClockinTimelineModel } from './model';
import { TimelineHead } from './timeline-head';

interface Props {
  model: ClockinTimelineModel;
}

export const ClockinTimelineScreen = observer(function ClockinTimelineScreen({ model }: Props) {
  // Nothing below may be drawn before the data is there. A failed load stays in this branch, where
  // the placeholder gains its way back.
  if (!model.dataReady) return <Unfilled hasFailed={model.hasFailed} onBack={model.pageBack} />;
  return (
    <Page
      background={colors.backdrop}
      foot={model.buttons.length > 0 ? colors.white : colors.window}
    >
      <Backdrop picture={model.backgroundPicture} />
      <StatusBar />
      <TimelineHead model={model} />
      <Collapsible open={model.goalViewShow}>
        <GoalPanel model={model} />
      </Collapsible>
      <ContentSheet heading={heading} isLowered={model.goalViewShow} onHeadTap={model.headTap}>
        <DayList model={model} />
        <GoalButtons goal={model.goal} names={model.buttons} style={styles.bottomBar} />
      </ContentSheet>

      <ChallengerPanel model={model} />
      <GoalDetailPanel model={model} />
      <MoreOptions sheets={model.options} />
      <NoticePopup notice={model.notice} />
    </Page>
  );
});

/**
 * Built once when the module loads, so the sheet gets the same element on each draw. The page
 * reads it only when it renders, which is why it may stand below.
 */
const heading = (
  <>
    <Icon name="list" />
    <Text base={30} bold>
      打卡时间轴
    </Text>
  </>
);

/**
 * Reads `model.rows` here and not in the page, so a new set of rows redraws the list without the
 * head and the panels.
 */
const DayList = observer(function DayList({ model }: Props) {
  return (
    <List
      testID="timeline"
      rows={model.rows}
      renderRow={(row) => <ClockinRow model={model} {...row} />}
      footer={<ListEnd model={model} />}
    />
  );
});

const ListEnd = observer(function ListEnd({ model }: Props) {
  // Tests the loaded check-ins, not the `model.rows` that the list draws. With none loaded the
  // empty mark takes the place of the load-more line.
  const { rows } = model.dataClockinList;
  if (rows.length > 0) {
    return <LoadMoreLine list={model.dataClockinList} texts={FIXED_LOAD_MORE_TEXTS} />;
  }
  return <EmptyMark text="没有打卡记录" />;
});

const styles = StyleSheet.create({
  bottomBar: {
    paddingVertical: rpx(16),
    paddingHorizontal: gutter,
    borderTopWidth: hairline,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
});
