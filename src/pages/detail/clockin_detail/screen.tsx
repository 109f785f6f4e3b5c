/*
 * Lays out the detail page of one check-in from a single model: a top bar and an optional header
 * card, a sheet with the cards, the comments and the comment bar, and the panels and dialogs. Taps
 * call methods of the model, and each observer redraws for the values it has read itself. The day
 * heading and the list are observers of their own, so a change that concerns one of them need not
 * redraw the whole page.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import { MoreOptions } from '@/components/more-options';
import { StatusBar } from '@/components/status-bar';
import { Avatar, UserName } from '@/components/user-look';
import { colors } from '@/toolkit/colors';
import { Dialog } from '@/toolkit/dialog';
import { List } from '@/toolkit/list';
import { Page } from '@/toolkit/page';
import { Tag } from '@/toolkit/tag';
import { Text } from '@/toolkit/text';
import { Backdrop } from '../backdrop';
import { ContentSheet } from '../content-sheet';
import { GoalDetailPanel } from '../goal-detail-panel';
import { NoticePopup } from '../notice-popup';
import { TopBar } from '../top-bar';
import { Unfilled } from '../unfilled';
import { CommentBar } from './comment-bar';
import { Comment, CommentsEnd, CommentsHead, MoreReplies } from './comment-rows';
import { GoalCard, HeaderCard } from './goal-cards';
import type { ClockinDetailModel } from './model';
import { ClockinCard, PenaltyCard } from './post-cards';

interface Props {
  model: ClockinDetailModel;
}

export const ClockinDetailScreen = observer(function ClockinDetailScreen({ model }: Props) {
  // The placeholder stands in until showPage is true, so the parts below are not drawn from an
  // unfilled model. It gets the same way back as the top bar.
  if (!model.showPage) return <Unfilled hasFailed={model.hasFailed} onBack={model.pageBack} />;
  const { userData } = model;
  // goalViewShow does two things that belong together: it draws the header card and lowers the
  // sheet beneath it.
  return (
    <Page background={colors.backdrop} foot={colors.white} underKeyboard>
      <Backdrop picture={model.backgroundPicture} />
      <StatusBar />
      <TopBar
        onBack={model.pageBack}
        onMore={model.moreOption}
        onPress={() => model.goal.goHomePage(userData)}
      >
        <Avatar user={userData} size={64} />
        <UserName user={userData} base={28} color={colors.white} bold />
      </TopBar>
      {model.goalViewShow ? <HeaderCard model={model} /> : null}
      <ContentSheet
        heading={<DayHead model={model} />}
        isLowered={model.goalViewShow}
        onHeadTap={model.headTap}
      >
        <Content model={model} />
        <CommentBar model={model} />
      </ContentSheet>

      <GoalDetailPanel model={model} />
      <MoreOptions sheets={model.options} />
      <Dialog
        visible={model.showEditConfirm}
        content="此打卡内容还能编辑1次 确认编辑吗？"
        onConfirm={model.sureConfirm}
        onClose={model.closeEditConfirm}
      />
      <NoticePopup notice={model.notice} />
    </Page>
  );
});

const DayHead = observer(function DayHead({ model }: Props) {
  const { clockinTag, dayStr } = model.clockinData;
  return (
    <>
      <Tag fill={colors.primary} base={28}>
        {clockinTag}
      </Tag>
      <Text base={30} bold style={styles.day}>
        {dayStr}
      </Text>
    </>
  );
});

const Content = observer(function Content({ model }: Props) {
  // Takes the draft for its reply handler and does not read the typed text, so a keystroke leaves
  // the list alone.
  const { comments, draft } = model;
  // The cards are the list's header, so they scroll with the comments. A row of kind 'more' brings
  // a thread, any other kind brings a comment to draw. Reaching the end loads more top comments,
  // which is separate from the replies of a thread.
  return (
    <List
      testID="comments"
      header={
        <>
          <ClockinCard model={model} />
          <PenaltyCard model={model} />
          <GoalCard model={model} />
          <CommentsHead model={model} />
        </>
      }
      rows={comments.rows}
      keyOf={(row) => row.key}
      renderRow={(row) =>
        row.kind === 'more' ? (
          <MoreReplies thread={row.thread} />
        ) : (
          <Comment kind={row.kind} comment={row.comment} onReply={draft.replyCommentClockin} />
        )
      }
      footer={<CommentsEnd list={comments.top} />}
      onEndReached={comments.top.loadMore}
      endOffset={100}
    />
  );
});

const styles = StyleSheet.create({
  day: { flexShrink: 1 },
});
