import { observer } from 'mobx-react-lite';
import { StyleSheet } from 'react-native';
import type { LoadMoreStatus, LoadMoreTexts } from '@/common/load-more';
import { colors } from './colors';
import { EmptyMark } from './empty-mark';
import { rpx } from './metrics';
import { Spinner } from './spinner';
import { Text } from './text';
import { Touchable } from './touchable';

interface Props {
  list: { rows: readonly unknown[]; status: LoadMoreStatus; loadMore: () => unknown };
  texts: LoadMoreTexts;
  /** For a page whose line does not simply tell its list's state. */
  status?: LoadMoreStatus;
}

const TEXT_NAMES = {
  more: 'contentdown',
  loading: 'contentrefresh',
  noMore: 'contentnomore',
} as const;

/** Takes taps only while there is more, and is absent until the list has first asked. */
export const LoadMoreLine = observer(function LoadMoreLine({
  list,
  texts,
  status = list.status,
}: Props) {
  if (status === '') return null;
  if (list.rows.length === 0 && status === 'noMore')
    return <EmptyMark text={texts.contentnomore} />;
  return (
    <Touchable onPress={list.loadMore} disabled={status !== 'more'} style={styles.line}>
      {status === 'loading' ? <Spinner /> : null}
      <Text size={26} color={status === 'more' ? colors.grey : colors.hint}>
        {texts[TEXT_NAMES[status]]}
      </Text>
    </Touchable>
  );
});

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
