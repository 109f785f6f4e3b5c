/*
 * Draws the comment section in pieces: a heading with the count, a row for each comment, a line
 * that fetches more replies, and a closing line. The rows come flattened from the comment lists,
 * and each row's kind decides its indent, avatar size and rule. Only the heading takes `card.top`
 * and only the closing line `card.bottom`, so the pieces look like one card when stacked in that
 * order. Taps leave through `onReply` or the thread's own `loadMore`; nothing is stored here.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { CommentRecord } from '@/api/clockins';
import { FIXED_LOAD_MORE_TEXTS } from '@/common/load-more';
import { Avatar, UserName } from '@/components/user-look';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { Icon } from '@/toolkit/icon';
import { LoadMoreLine } from '@/toolkit/load-more-line';
import { gutter, hairline, rpx } from '@/toolkit/metrics';
import { Text } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';
import { card } from '../card';
import { answeredUser, type CommentKind, type CommentList } from './comments';
import type { ClockinDetailModel } from './model';

/**
 * The styles below add up these same numbers, so a changed avatar size moves the indents with it.
 * A reply starts 68 + 18 = 86 units past the gutter, under the text of its top comment.
 */
const TOP_AVATAR = 68;
const REPLY_AVATAR = 48;
const AVATAR_GAP = 18;

interface Props {
  model: ClockinDetailModel;
}

/**
 * The count comes from the check-in record, not from the loaded rows, so it may exceed what is
 * listed. Until the detail arrives it reads 0.
 */
export const CommentsHead = observer(function CommentsHead({ model }: Props) {
  return (
    <View style={[card.body, card.top, styles.head]}>
      <Text role="heading" base={30} bold>{`评论 (${model.clockinData.statComments ?? 0})`}</Text>
    </View>
  );
});

interface CommentProps {
  kind: CommentKind;
  comment: CommentRecord;
  onReply: (comment: CommentRecord) => void;
}

/**
 * Replies look up whom they answer, top comments skip it. A reply with `topCommentId` 1 and
 * `replyCommentId` 1 shows its author alone; with `replyCommentId` 11 it shows the author, " > "
 * and the answered user.
 */
export const Comment = observer(function Comment({ kind, comment, onReply }: CommentProps) {
  const t = useT();
  const isTop = kind === 'top';
  const author = comment.commentUserInfo;
  const answered = isTop ? undefined : answeredUser(comment);
  return (
    <View testID="comment-row" style={[card.body, styles.row, !isTop && styles.inThread]}>
      <View style={[styles.comment, kind === 'firstReply' && styles.ruled]}>
        {author ? <Avatar user={author} size={isTop ? TOP_AVATAR : REPLY_AVATAR} /> : null}
        <View style={styles.body}>
          <View style={styles.line}>
            <UserName user={author} base={28} color={colors.grey} />
            {answered ? (
              <>
                <Text base={28} color={colors.hint}>
                  {' > '}
                </Text>
                <UserName user={{ ...answered, vipMarkImg: '' }} base={28} color={colors.grey} />
              </>
            ) : null}
          </View>
          <Text base={32}>{comment.commentContent}</Text>
          <View style={styles.line}>
            <Text size={24} color={colors.hint} style={styles.time}>
              {comment.createTime}
            </Text>
            <Touchable label={t('control.reply')} hitSlop={14} onPress={() => onReply(comment)}>
              <Icon name="chatbubble-outline" size={32} color={colors.hint} />
            </Touchable>
          </View>
        </View>
      </View>
    </View>
  );
});

/**
 * The row stays in place while its thread loads, because `Comments.rows` yields it for both "more"
 * and "loading"; meanwhile it is disabled and its text changes.
 */
export const MoreReplies = observer(function MoreReplies({ thread }: { thread: CommentList }) {
  const isLoading = thread.status === 'loading';
  return (
    <View style={[card.body, styles.row, styles.inThread]}>
      <Touchable disabled={isLoading} onPress={thread.loadMore} hitSlop={6} style={styles.more}>
        <Text base={26} color={isLoading ? colors.hint : colors.primary}>
          {isLoading ? '加载中...' : '更多回复'}
        </Text>
      </Touchable>
    </View>
  );
});

/**
 * The empty text needs both no rows and the status "noMore". An empty list in another state, such
 * as one still loading, falls through to the load line instead.
 */
export const CommentsEnd = observer(function CommentsEnd({ list }: { list: CommentList }) {
  const { rows, status } = list;
  return (
    <View style={[card.body, card.bottom]}>
      {rows.length === 0 && status === 'noMore' ? (
        <Text color={colors.hint} center style={styles.empty}>
          暂无评论
        </Text>
      ) : (
        <LoadMoreLine list={list} texts={FIXED_LOAD_MORE_TEXTS} />
      )}
    </View>
  );
});

/**
 * `more` adds 48 + 18 = 66 units to the 86 of `inThread`, so its text lines up with the text of
 * the replies above it.
 */
const styles = StyleSheet.create({
  head: { padding: gutter, paddingBottom: rpx(8) },
  row: { paddingHorizontal: gutter },
  inThread: { paddingLeft: gutter + rpx(TOP_AVATAR + AVATAR_GAP) },
  comment: { flexDirection: 'row', gap: rpx(AVATAR_GAP), paddingVertical: rpx(20) },
  ruled: { borderTopWidth: hairline, borderColor: colors.line },
  body: { flex: 1, gap: rpx(8) },
  line: { flexDirection: 'row', alignItems: 'center' },
  time: { flex: 1 },
  more: { paddingVertical: rpx(14), paddingLeft: rpx(REPLY_AVATAR + AVATAR_GAP) },
  empty: { paddingTop: rpx(40), paddingBottom: rpx(64) },
});
