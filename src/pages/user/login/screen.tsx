/*
 * Draws the sign-in page: a picture behind everything, and over it a scrolling column with the
 * title, the form and a row of other ways to sign in. What is typed goes to the model and comes
 * back as the value of the field, so the model owns the text. The form's two buttons call the
 * model's getVerifcode and login, which decide whether a request is sent.
 */
import { observer } from 'mobx-react-lite';
import { use } from 'react';
import { StyleSheet, View } from 'react-native';
import { StatusBar } from '@/components/status-bar';
import background from '@/static/login_bg.jpg';
import { Button } from '@/toolkit/button';
import { colors } from '@/toolkit/colors';
import { BottomInsetContext } from '@/toolkit/contexts';
import { Icon } from '@/toolkit/icon';
import { gutter, radius, rpx } from '@/toolkit/metrics';
import { Page } from '@/toolkit/page';
import { Picture } from '@/toolkit/picture';
import { Scroll } from '@/toolkit/scroll';
import { SystemBar } from '@/toolkit/system-bar';
import { Text } from '@/toolkit/text';
import { TextField } from '@/toolkit/text-field';
import { Touchable } from '@/toolkit/touchable';
import type { LoginModel } from './model';

const OTHER_WAYS = [
  { icon: 'logo-wechat', title: '微信登录' },
  { icon: 'logo-tux', title: 'QQ登录' },
  { icon: 'lock-closed', title: '密码登录' },
] as const;

/**
 * Shared by the phone and the code field. The const assertion keeps 'numeric' a literal type,
 * where a plain object would widen it to string.
 */
const digitsOnDark = {
  inputMode: 'numeric',
  size: 30,
  color: colors.white,
  placeholderTextColor: colors.faint,
} as const;

/**
 * Not an observer, because the one model field read here, loginBgImgUrl, is readonly. An empty
 * address falls back to the bundled picture.
 */
export function LoginScreen({ model }: { model: LoginModel }) {
  // A negative bottom stretches the picture below the page by the inset: 34 gives -34. It has to
  // follow absoluteFill in the style list, or that style's bottom of 0 would win.
  const toTheEdge = { bottom: -use(BottomInsetContext) };
  return (
    <Page background={colors.ink}>
      <SystemBar text="light" />
      <Picture
        source={model.loginBgImgUrl || background}
        style={[StyleSheet.absoluteFill, toTheEdge]}
      />
      <StatusBar />
      <Scroll contentContainerStyle={styles.content}>
        <Text role="heading" size={56} color={colors.white} bold center style={styles.title}>
          自律即自由
        </Text>
        <LoginForm model={model} />
        <View style={styles.otherWays}>
          {OTHER_WAYS.map(({ icon, title }) => (
            <View key={title} style={styles.otherWay}>
              <Icon name={icon} size={52} color={colors.faint} />
              <Text size={24} color={colors.faint}>
                {title}
              </Text>
            </View>
          ))}
        </View>
      </Scroll>
    </Page>
  );
}

/**
 * An observer of its own, so that a keystroke or a tick of the countdown redraws the form and not
 * the whole page. The submit button is absent until both fields hold something.
 */
const LoginForm = observer(function LoginForm({ model }: { model: LoginModel }) {
  // Changes the look alone: a press while counting still reaches getVerifcode, which returns at
  // once. With 42 seconds left the label reads 获取验证码 (42) in the faint colour.
  const isCounting = model.sendBtnInterval > 0;
  return (
    <View style={styles.form}>
      <View style={styles.row}>
        <Text size={30} color={colors.white} bold>
          +86
        </Text>
        <TextField
          {...digitsOnDark}
          placeholder="请输入手机号"
          autoComplete="tel-national"
          maxLength={20}
          value={model.phone}
          onChangeText={model.onPhoneInput}
          style={styles.field}
        />
      </View>
      <View style={styles.row}>
        <TextField
          {...digitsOnDark}
          placeholder="请输入验证码"
          autoComplete="one-time-code"
          maxLength={8}
          value={model.verifcode}
          onChangeText={model.onVerficodeInput}
          style={styles.field}
        />
        <Touchable onPress={model.getVerifcode} hitSlop={12}>
          <Text color={isCounting ? colors.faint : colors.white}>
            {isCounting ? `获取验证码 (${model.sendBtnInterval})` : '获取验证码'}
          </Text>
        </Touchable>
      </View>
      {model.canSubmit ? (
        <Button title="登录" size={32} onPress={model.login} style={styles.submit} />
      ) : null}
    </View>
  );
});

/**
 * Both content and form grow, so on a tall screen the form takes the spare height and the other
 * ways stand at the bottom.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, paddingHorizontal: rpx(60) },
  title: { marginTop: rpx(220), marginBottom: rpx(110), letterSpacing: rpx(8) },
  form: { flexGrow: 1, gap: gutter },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: rpx(24),
    paddingHorizontal: rpx(40),
    borderRadius: radius.round,
    backgroundColor: 'rgba(255, 255, 255, 0.14)',
  },
  field: { flex: 1, height: rpx(100) },
  submit: { marginTop: rpx(20), minHeight: rpx(100) },
  otherWays: { flexDirection: 'row', justifyContent: 'space-around', paddingVertical: rpx(70) },
  otherWay: { alignItems: 'center', gap: rpx(12) },
});
