/*
 * Shows the installed version, followed by the newest one and a store button, each left out when
 * the model's value for it is empty.
 */
import { StyleSheet } from 'react-native';
import { Button } from '@/toolkit/button';
import { colors } from '@/toolkit/colors';
import { gutter } from '@/toolkit/metrics';
import { Page } from '@/toolkit/page';
import { Text } from '@/toolkit/text';
import { AboutCard } from '../about-card';
import type { UpdateAppModel } from './model';

/**
 * Needs no observer, as the model's fields are readonly and set in its constructor.
 */
export function UpdateAppScreen({ model }: { model: UpdateAppModel }) {
  return (
    <Page>
      <AboutCard>
        <Text base={34} bold>{`当前版本v${model.installed}`}</Text>
        {model.newest ? (
          <Text base={28} color={colors.grey}>{`最新版本v${model.newest}`}</Text>
        ) : null}
      </AboutCard>
      {model.storeLink ? (
        <Button base={30} title="前往应用商店" onPress={model.goStore} style={styles.button} />
      ) : null}
    </Page>
  );
}

const styles = StyleSheet.create({ button: { marginHorizontal: gutter } });
