import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { ClockinRecord } from '@/api/clockins';
import type { Numeric, Received } from '@/api/values';
import { isOn } from '@/common/loose';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { Icon, type IconName } from '@/toolkit/icon';
import { rpx } from '@/toolkit/metrics';
import { Text } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';

interface Props {
  clockin: Received<ClockinRecord>;
  onLike: () => void;
  /** Without it there is no comment mark. */
  onComment?: () => void;
  /** Makes the time a button: the way in for a screen reader, which cannot tap a whole row. */
  onOpen?: () => void;
}

/** A check-in's bottom line. Nothing else reads the counts, so a like redraws this alone. */
export const ClockinFoot = observer(function ClockinFoot(props: Props) {
  const { clockin, onLike, onComment, onOpen } = props;
  const isLiked = isOn(clockin.isLike);
  const time = (
    <Text size={24} color={colors.hint}>
      {[clockin.createTime, clockin.editTimeStr].join(' ')}
    </Text>
  );
  return (
    <View style={styles.foot}>
      <View style={styles.time}>
        {onOpen ? <Touchable onPress={onOpen}>{time}</Touchable> : time}
      </View>
      <Counter
        name="like"
        icon={isLiked ? 'heart' : 'heart-outline'}
        count={clockin.statLikes}
        isChosen={isLiked}
        onPress={onLike}
      />
      {onComment ? (
        <Counter
          name="comment"
          icon="chatbubble-outline"
          count={clockin.statComments}
          onPress={onComment}
        />
      ) : null}
    </View>
  );
});

interface CounterProps {
  name: 'like' | 'comment';
  icon: IconName;
  count: Numeric | null | undefined;
  isChosen?: boolean;
  onPress: () => void;
}

function Counter({ name, icon, count, isChosen, onPress }: CounterProps) {
  const t = useT();
  const color = isChosen ? colors.red : colors.grey;
  const figure = String(count ?? 0);
  return (
    <Touchable
      testID={name}
      label={t(`control.${name}`)}
      aria-valuetext={figure}
      aria-selected={isChosen}
      onPress={onPress}
      style={styles.counter}
    >
      <Icon name={icon} color={color} />
      <Text size={26} color={color}>
        {figure}
      </Text>
    </Touchable>
  );
}

const styles = StyleSheet.create({
  // The marks are as high as a finger needs, and bring their own space with them.
  foot: { flexDirection: 'row', alignItems: 'center', marginTop: -rpx(14) },
  time: { flex: 1 },
  counter: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'flex-end',
    gap: rpx(8),
    minWidth: rpx(112),
    minHeight: 44,
  },
});
