import { observer } from 'mobx-react-lite';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { Icon } from '@/toolkit/icon';
import { radius, rpx } from '@/toolkit/metrics';
import { Picture } from '@/toolkit/picture';
import { Text } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';
import type { PayoutMethod, UserWithdrawModel } from './model';

const METHODS = ['alipay', 'wechat'] as const;

const BUILT_IN_ICONS = {
  alipay: { name: 'logo-alipay', color: colors.primary },
  wechat: { name: 'logo-wechat', color: colors.green },
} as const;

interface Props {
  model: UserWithdrawModel;
  style: StyleProp<ViewStyle>;
}

export const PayoutMethods = observer(function PayoutMethods({ model, style }: Props) {
  const t = useT();
  return (
    <View style={style}>
      <Text role="heading" size={30} bold>
        {t('withdraw.method')}
      </Text>
      <View role="radiogroup" style={styles.row}>
        {METHODS.map((method) => (
          <Touchable
            key={method}
            role="radio"
            aria-checked={method === model.method}
            onPress={() => model.selectMethod(method)}
            style={[styles.row, styles.cell, method === model.method && styles.chosen]}
          >
            <ProviderIcon method={method} url={model.iconUrls[method]} size={48} />
            <Text>{t(`withdraw.${method}`)}</Text>
          </Touchable>
        ))}
      </View>
      <Touchable onPress={model.goAlipay} style={[styles.row, styles.binding]}>
        <ProviderIcon method="alipay" url={model.iconUrls.binding} size={36} />
        <Text size={26} color={colors.grey} style={styles.unbound}>
          {t('withdraw.unbound')}
        </Text>
        <Text size={26} color={colors.primary}>
          {t('withdraw.bind-action')}
        </Text>
      </Touchable>
    </View>
  );
});

function ProviderIcon({ method, url, size }: { method: PayoutMethod; url: string; size: number }) {
  return url ? (
    <Picture source={url} fit="contain" style={{ width: rpx(size), height: rpx(size) }} />
  ) : (
    <Icon {...BUILT_IN_ICONS[method]} size={size} />
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', gap: rpx(16) },
  cell: {
    flex: 1,
    justifyContent: 'center',
    minHeight: rpx(104),
    borderRadius: radius.small,
    borderWidth: 1,
    borderColor: colors.line,
  },
  chosen: { borderColor: colors.primary, backgroundColor: colors.primaryTint },
  binding: { minHeight: rpx(72) },
  unbound: { flex: 1 },
});
