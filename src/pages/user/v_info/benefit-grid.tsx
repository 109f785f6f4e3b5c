import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/toolkit/colors';
import { radius, rpx } from '@/toolkit/metrics';
import { Picture } from '@/toolkit/picture';
import { Text } from '@/toolkit/text';
import type { VInfoModel } from './model';

export const BenefitGrid = observer(function BenefitGrid({
  rows,
}: {
  rows: VInfoModel['vipInfo'];
}) {
  return (
    <View style={styles.grid}>
      {rows.map((row, rowIndex) => (
        <View key={rowIndex} style={styles.row}>
          {row?.map(({ img, title }, index) => (
            <View key={index} style={styles.cell}>
              {img ? <Picture source={img} style={styles.picture} /> : null}
              <Text size={26} color={colors.grey} center lines={2}>
                {title}
              </Text>
            </View>
          ))}
        </View>
      ))}
    </View>
  );
});

const ROW_GAP = rpx(44);

const styles = StyleSheet.create({
  grid: { gap: ROW_GAP },
  row: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'space-around', rowGap: ROW_GAP },
  cell: { alignItems: 'center', gap: rpx(14), width: rpx(168) },
  picture: { width: rpx(96), height: rpx(96), borderRadius: radius.card },
});
