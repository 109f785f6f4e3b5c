import { observer } from 'mobx-react-lite';
import { useState, type ReactElement } from 'react';
import {
  FlatList,
  StyleSheet,
  useWindowDimensions,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import type { PullDown } from '@/common/pull-down';
import { PullDownArea } from './pull-down-area';
import { scrollManners } from './scroll';

interface Props<Row> {
  rows: readonly Row[];
  /** Should give an `observer`, so that a change to one row redraws that row alone. */
  renderRow: (row: Row, index: number) => ReactElement | null;
  /** May be left out where rows are only ever appended. */
  keyOf?: (row: Row, index: number) => string | number;
  header?: ReactElement | null;
  footer?: ReactElement | null;
  onEndReached?: () => void;
  /** How near the end, in px, counts as reaching it. */
  endOffset?: number;
  pullDown?: PullDown;
  style?: StyleProp<ViewStyle>;
  contentStyle?: StyleProp<ViewStyle>;
  testID?: string;
}

const byPosition = (_: unknown, index: number) => index;

/** Mounts only the rows near the screen. */
export const List = observer(function List<Row>(props: Props<Row>) {
  const { rows, renderRow, keyOf = byPosition, onEndReached, endOffset = 10, pullDown } = props;
  const { height } = useWindowDimensions();
  const [isAtTop, setAtTop] = useState(true);

  const list = (
    <FlatList
      {...scrollManners}
      testID={props.testID}
      // A copy, since an observable array keeps its identity as it grows.
      data={rows.slice()}
      renderItem={({ item, index }) => renderRow(item, index)}
      keyExtractor={(row, index) => String(keyOf(row, index))}
      ListHeaderComponent={props.header}
      ListFooterComponent={props.footer}
      // An empty list is at its end too, and would retry a failed first request unasked.
      onEndReached={onEndReached && rows.length > 0 ? () => onEndReached() : undefined}
      onEndReachedThreshold={endOffset / height}
      onScroll={
        pullDown ? ({ nativeEvent }) => setAtTop(nativeEvent.contentOffset.y <= 0) : undefined
      }
      scrollEventThrottle={16}
      bounces={!pullDown}
      windowSize={7}
      style={[styles.list, props.style]}
      contentContainerStyle={props.contentStyle}
    />
  );

  return pullDown ? (
    <PullDownArea pullDown={pullDown} enabled={isAtTop || rows.length === 0}>
      {list}
    </PullDownArea>
  ) : (
    list
  );
});

const styles = StyleSheet.create({ list: { flex: 1 } });
