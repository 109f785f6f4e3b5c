/*
 * Lists the settings, each row calling the model method that opens its page, and adds a logout
 * button for a signed-in user. The version row shows the installed version as its note, without an
 * arrow.
 */
import { StyleSheet } from 'react-native';
import { colors } from '@/toolkit/colors';
import { rpx } from '@/toolkit/metrics';
import { Page } from '@/toolkit/page';
import { Scroll } from '@/toolkit/scroll';
import { Text } from '@/toolkit/text';
import { Touchable } from '@/toolkit/touchable';
import { LinkRow, RowGroup } from '../rows';
import type { SettingModel } from './model';

/**
 * Needs no observer: isLogin and version are readonly, and a successful logout switches to another
 * tab instead of redrawing this page.
 */
export function SettingScreen({ model }: { model: SettingModel }) {
  return (
    <Page>
      <Scroll>
        <RowGroup>
          <LinkRow base={28} title="字体大小" onPress={model.goFont} />
          <LinkRow base={28} title="语言设置" onPress={model.goLocale} />
          <LinkRow base={28} title="联系我们" onPress={model.goAbout} />
          <LinkRow
            base={28}
            title="版本更新"
            note={`当前版本v${model.version}`}
            arrow={false}
            onPress={model.goUpdateApp}
          />
        </RowGroup>
        {model.isLogin ? (
          <RowGroup>
            <Touchable feedback="highlight" onPress={model.logout} style={styles.logout}>
              <Text base={30} color={colors.red} center>
                退出登录
              </Text>
            </Touchable>
          </RowGroup>
        ) : null}
      </Scroll>
    </Page>
  );
}

/**
 * The logout button is a bare Touchable without the shared row style, so it brings its own
 * padding.
 */
const styles = StyleSheet.create({ logout: { paddingVertical: rpx(32) } });
