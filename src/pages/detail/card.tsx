import { StyleSheet } from 'react-native';
import { colors } from '@/toolkit/colors';
import { gutter, radius, rpx } from '@/toolkit/metrics';

/** A white card on the sheet. One that spans several rows of a list is put together from these. */
export const card = StyleSheet.create({
  body: { marginHorizontal: gutter, backgroundColor: colors.white },
  top: { borderTopLeftRadius: radius.card, borderTopRightRadius: radius.card },
  bottom: {
    marginBottom: rpx(20),
    borderBottomLeftRadius: radius.card,
    borderBottomRightRadius: radius.card,
  },
});
