/*
 * Draws the bar where a comment is typed and sent. The model's draft owns the text and the
 * handlers, and the field only mirrors it: typing goes through onInputComment, and the keyboard's
 * send key and the button both call commentClockin.
 */
import { observer } from 'mobx-react-lite';
import { useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/toolkit/colors';
import { gutter, hairline, radius, rpx } from '@/toolkit/metrics';
import { Text } from '@/toolkit/text';
import { TextField, type TextFieldHandle } from '@/toolkit/text-field';
import { Touchable } from '@/toolkit/touchable';
import type { ClockinDetailModel } from './model';

/** Nothing else reads the draft, so typing redraws this alone. */
export const CommentBar = observer(function CommentBar({ model }: { model: ClockinDetailModel }) {
  // The draft's handlers are passed on bare, so they must work when called without the draft as
  // their this.
  const { draft, commentViewHeight } = model;
  const { focusRequests } = draft;
  const field = useRef<TextFieldHandle>(null);
  useEffect(() => {
    // A change to another number above 0 focuses the field, so going from 1 to 2 does it again
    // after the user has left the field. At 0, opening the page leaves the keyboard down.
    if (focusRequests > 0) field.current?.focus();
  }, [focusRequests]);

  return (
    <View testID="comment-bar" style={[styles.bar, { marginBottom: commentViewHeight }]}>
      <TextField
        ref={field}
        testID="comment-input"
        size={30}
        placeholder={draft.placeholder}
        value={draft.commentContent}
        enterKeyHint="send"
        onChangeText={draft.onInputComment}
        onFocus={draft.onFocusComment}
        onSubmitEditing={draft.commentClockin}
        style={styles.field}
      />
      <Touchable onPress={draft.commentClockin} style={styles.send}>
        <Text size={30} color={colors.primary} bold>
          发送
        </Text>
      </Touchable>
    </View>
  );
});

const styles = StyleSheet.create({
  bar: {
    flexDirection: 'row',
    paddingVertical: rpx(16),
    paddingLeft: gutter,
    borderTopWidth: hairline,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  field: {
    flex: 1,
    height: rpx(80),
    paddingHorizontal: gutter,
    borderRadius: radius.round,
    backgroundColor: colors.window,
  },
  send: { justifyContent: 'center', paddingHorizontal: gutter },
});
