/*
 * Draws one day of balance changes: the date as a heading, then a card with a row for each entry,
 * made of an icon, the kind and the amount.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import type { BalanceDayRecord } from '@/api/money';
import type { Received } from '@/api/values';
import { cardSurface } from '@/toolkit/card-surface';
import { colors } from '@/toolkit/colors';
import { Icon } from '@/toolkit/icon';
import { gutter, hairline, radius, rpx } from '@/toolkit/metrics';
import { Text } from '@/toolkit/text';

/**
 * A null or missing list still gives the date and an empty card. Entries are keyed by their
 * position, which suits rows that hold no state of their own. Amounts are drawn without a truth
 * test, so 0 appears as "0".
 */
export const DayGroup = observer(function DayGroup({ day }: { day: Received<BalanceDayRecord> }) {
  return (
    <View style={styles.group}>
      <Text role="heading" base={28} color={colors.grey} style={styles.date}>
        {day.date}
      </Text>
      <View style={styles.card}>
        {day.list?.map(({ balanceType, amount }, index) => (
          <View key={index} style={[styles.entry, index > 0 && styles.divided]}>
            <View style={styles.placeholder}>
              <Icon name="wallet-outline" color={colors.primary} />
            </View>
            <Text base={30} style={styles.kind}>
              {balanceType}
            </Text>
            <Text base={30} bold>
              {amount}
            </Text>
          </View>
        ))}
      </View>
    </View>
  );
});

/**
 * The divider is a top border given from the second entry on, so three entries have two lines
 * between them and none at the card's edges. The kind stretches and pushes the amount to the
 * right.
 */
const styles = StyleSheet.create({
  group: { paddingHorizontal: gutter },
  date: { paddingTop: gutter, paddingBottom: rpx(14), paddingLeft: rpx(8) },
  card: { paddingHorizontal: gutter, ...cardSurface },
  entry: { flexDirection: 'row', alignItems: 'center', gap: rpx(20), paddingVertical: rpx(24) },
  divided: { borderTopWidth: hairline, borderColor: colors.line },
  placeholder: {
    alignItems: 'center',
    justifyContent: 'center',
    width: rpx(72),
    height: rpx(72),
    borderRadius: radius.round,
    backgroundColor: colors.primaryTint,
  },
  kind: { flex: 1 },
});
