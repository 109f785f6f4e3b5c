import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { PageHeader } from '@/components/page-header';
import { Button } from '@/toolkit/button';
import { cardSurface } from '@/toolkit/card-surface';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { gutter, hairline, rpx } from '@/toolkit/metrics';
import { Page } from '@/toolkit/page';
import { Scroll } from '@/toolkit/scroll';
import { Text } from '@/toolkit/text';
import { TextField } from '@/toolkit/text-field';
import type { UserWithdrawModel } from './model';
import { PayoutMethods } from './payout-methods';

interface Props {
  model: UserWithdrawModel;
}

export function UserWithdrawScreen({ model }: Props) {
  const t = useT();
  return (
    <Page>
      <PageHeader title={t('withdraw.title')} background={colors.white} onBack={model.pageBack} />
      <Scroll contentContainerStyle={styles.content}>
        <AmountCard model={model} />
        <Text size={24} color={colors.grey} style={styles.tip}>
          {t('withdraw.tip')}
        </Text>
        <PayoutMethods model={model} style={styles.card} />
        <Button
          title={t('withdraw.submit')}
          size={32}
          onPress={model.withdraw}
          style={styles.submit}
        />
      </Scroll>
    </Page>
  );
}

const AmountCard = observer(function AmountCard({ model }: Props) {
  const t = useT();
  return (
    <View style={styles.card}>
      <Text size={30} bold>
        {t('withdraw.amount')}
      </Text>
      <View style={styles.amount}>
        <Text size={56} bold>
          ¥
        </Text>
        <TextField
          size={44}
          inputMode="decimal"
          maxLength={6}
          placeholder={t('withdraw.input-placeholder')}
          value={model.amount}
          onChangeText={model.onAmountInput}
          style={styles.field}
        />
      </View>
      <Text size={26} color={colors.grey}>
        {`${t('withdraw.balance')} ¥${model.balance}`}
      </Text>
    </View>
  );
});

const styles = StyleSheet.create({
  content: { gap: rpx(20), padding: gutter },
  card: { gap: rpx(24), padding: gutter, ...cardSurface },
  amount: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rpx(16),
    borderBottomWidth: hairline,
    borderColor: colors.line,
  },
  field: { flex: 1, height: rpx(104) },
  tip: { paddingHorizontal: rpx(8), marginBottom: rpx(10) },
  submit: { marginTop: gutter },
});
