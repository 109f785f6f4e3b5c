/*
 * Shows the balance in a card with a withdraw button, under a header that links to the balance
 * details. The screen keeps no state: it reads the balance from the model, and as an observer
 * draws again when that changes. Presses go straight to the model, which does the navigation.
 */
import { observer } from 'mobx-react-lite';
import { StyleSheet, View } from 'react-native';
import { PageHeader } from '@/components/page-header';
import { Button } from '@/toolkit/button';
import { cardSurface } from '@/toolkit/card-surface';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { gutter, rpx } from '@/toolkit/metrics';
import { Page } from '@/toolkit/page';
import { Text } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';
import type { UserAccountModel } from './model';

interface Props {
  model: UserAccountModel;
}

export const UserAccountScreen = observer(function UserAccountScreen({ model }: Props) {
  const t = useT();
  // Leads to the same page as a press on the funds area of the card. Model methods are passed here
  // without their object though they use `this`, so they must come bound to the model.
  const details = (
    <Touchable onPress={model.goUserBalDetail} hitSlop={12}>
      <Text base={30} color={colors.primary}>
        {t('user.account.detail')}
      </Text>
    </Touchable>
  );
  return (
    <Page>
      <PageHeader
        title={t('user.account.title')}
        base={36}
        background={colors.white}
        right={details}
        onBack={model.pageBack}
      />
      <View style={styles.card}>
        <Touchable onPress={model.goUserBalDetail} style={styles.funds}>
          <Text base={30} color={colors.grey}>
            {t('user.account.funds')}
          </Text>
          <Text base={40} bold>
            {model.balance}
          </Text>
        </Touchable>
        <Button title={t('user.account.withdraw')} base={28} small onPress={model.goUserWithdraw} />
      </View>
    </Page>
  );
});

/**
 * The funds area takes the width that the button leaves. As cardSurface is spread last, its values
 * win over equal keys above it.
 */
const styles = StyleSheet.create({
  card: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: gutter,
    margin: gutter,
    paddingVertical: rpx(48),
    paddingHorizontal: rpx(36),
    ...cardSurface,
  },
  funds: { flex: 1, gap: rpx(12) },
});
