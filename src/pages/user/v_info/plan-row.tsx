import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/toolkit/colors';
import { radius, rpx } from '@/toolkit/metrics';
import { Span, Text } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';
import type { VInfoModel } from './model';

export const PlanRow = observer(function PlanRow({ model }: { model: VInfoModel }) {
  return (
    <View role="radiogroup" style={styles.row}>
      {model.vipData.map((plan, index) => (
        <Touchable
          key={index}
          role="radio"
          aria-checked={plan === model.chosenPlan}
          onPress={() => model.selectVtype(plan)}
          style={[styles.cell, plan === model.chosenPlan && styles.chosen]}
        >
          <Text center>{plan.title}</Text>
          <Text size={48} bold center>
            <Span bold>{plan.unit}</Span>
            {plan.price}
          </Text>
          <Text size={24} color={colors.grey} center style={styles.former}>
            {plan.originalPrice}
          </Text>
        </Touchable>
      ))}
    </View>
  );
});

const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: rpx(20) },
  cell: {
    flex: 1,
    gap: rpx(10),
    paddingVertical: rpx(36),
    paddingHorizontal: rpx(8),
    borderRadius: radius.card,
    borderWidth: 1,
    borderColor: colors.line,
    backgroundColor: colors.white,
  },
  chosen: { borderColor: colors.gold, backgroundColor: '#F5DEB3' },
  former: { textDecorationLine: 'line-through' },
});
