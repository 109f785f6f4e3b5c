import { StyleSheet } from 'react-native';
import type { LoadMoreStatus, LoadMoreTexts } from '@/common/load-more';
import { colors } from './colors';
import { EmptyMark } from './empty-mark';
import { rpx } from './metrics';
import { Spinner } from './spinner';
import { Text } from './text';
import { Touchable } from './touchable';

interface Props {
  status: LoadMoreStatus;
  texts: LoadMoreTexts;
  /** The list has no rows, so that its end is all there is to see. */
  isEmpty?: boolean;
  onPress: () => void;
}

const TEXT_NAMES = {
  more: 'contentdown',
  loading: 'contentrefresh',
  noMore: 'contentnomore',
} as const;

/** Takes taps only while there is more, and is absent until the list has first asked. */
export function LoadMoreLine({ status, texts, isEmpty, onPress }: Props) {
  if (status === '') return null;
  if (isEmpty && status === 'noMore') return <EmptyMark text={texts.contentnomore} />;
  return (
    <Touchable onPress={onPress} disabled={status !== 'more'} style={styles.line}>
      {status === 'loading' ? <Spinner /> : null}
      <Text size={26} color={status === 'more' ? colors.grey : colors.hint}>
        {texts[TEXT_NAMES[status]]}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  // One height in every state: a list whose length changes reports its end again.
  line: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: rpx(14),
    height: 52,
  },
});
