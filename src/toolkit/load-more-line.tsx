import { StyleSheet } from 'react-native';
import type { LoadMoreStatus, LoadMoreTexts } from '@/common/load-more';
import { colors } from './colors';
import { rpx } from './metrics';
import { Spinner } from './spinner';
import { Text } from './text';
import { Touchable } from './touchable';

interface Props {
  status: LoadMoreStatus;
  texts: LoadMoreTexts;
  onPress: () => void;
}

const TEXT_NAMES = {
  more: 'contentdown',
  loading: 'contentrefresh',
  noMore: 'contentnomore',
} as const;

/** Takes taps only while there is more, and is absent until the list has first asked. */
export function LoadMoreLine({ status, texts, onPress }: Props) {
  if (status === '') return null;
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
