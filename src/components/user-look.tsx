/*
 * Draws a user's picture and name, each in a plain and a VIP look. Both components ask `vipOf`
 * which look applies, then take colours and the mark from the record it returns, with the app's
 * own colours as the fallback. A missing user still gets an avatar frame and an empty name.
 */
import { observer } from 'mobx-react-lite';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import type { UserSummaryRecord } from '@/api/users';
import { isOn } from '@/common/loose';
import { colors } from '@/toolkit/colors';
import { hairline, radius, rpx } from '@/toolkit/metrics';
import { Picture } from '@/toolkit/picture';
import { Text, type TextSize } from '@/toolkit/text';

interface LookProps {
  user: Partial<UserSummaryRecord> | null | undefined;
  /** Leaves the VIP look out, whoever the user is. */
  plain?: boolean;
}

/**
 * Returns the user and not a boolean, so callers can both test for the VIP look and read its
 * fields from one value.
 */
const vipOf = ({ user, plain }: LookProps) => (!plain && isOn(user?.isVip) ? user : undefined);

/** The server sends "" for a colour that is left to the app. */
const colorOr = (served: string | undefined, fallback: string) =>
  served?.length ? served : fallback;

/** Takes `size` rpx in either look: a VIP's picture shrinks to make room for the ring. */
export const Avatar = observer(function Avatar({ size, ...look }: LookProps & { size: number }) {
  const vip = vipOf(look);
  // Undefined outside the VIP look, which a style array ignores. Border and padding count towards
  // the fixed size: at 100 rpx they take 2 + 6 on each side and leave 84 for the picture. The
  // border never falls below 1, so it stays visible on narrow screens.
  const ring = vip && {
    borderWidth: Math.max(1, rpx(2)),
    borderColor: colorOr(vip.vipAvatarColor, colors.gold),
    padding: rpx(size >= 100 ? 6 : 3),
  };
  return (
    <View
      testID={vip ? 'vip-ring' : undefined}
      style={[styles.round, { width: rpx(size), height: rpx(size) }, ring]}
    >
      <Picture
        source={look.user?.avatar}
        style={[styles.round, styles.picture, !vip && styles.thinBorder]}
      />
    </View>
  );
});

/**
 * The size props from `TextSize` and `bold` go on to `Text` untouched.
 */
interface NameProps extends LookProps, TextSize {
  color?: string;
  bold?: boolean;
}

export const UserName = observer(function UserName({
  user,
  plain,
  color = colors.ink,
  ...text
}: NameProps) {
  // The caller's `color` serves both as the plain colour and as the fallback for a VIP without
  // one.
  const vip = vipOf({ user, plain });
  return (
    <View style={styles.name}>
      <Text {...text} color={colorOr(vip?.vipUsernameColor, color)} lines={1} style={styles.text}>
        {user?.username}
      </Text>
      {vip?.vipMarkImg ? <VipMark source={vip.vipMarkImg} /> : null}
    </View>
  );
});

function VipMark({ source }: { source: string }) {
  // Holds the mark's place until its picture has loaded: 70 rpx wide at 7 / 3 is 30 high. A
  // picture of 140 by 40 then makes it 20. A ratio of 0 or NaN is refused in favour of the current
  // one.
  const [aspectRatio, setAspectRatio] = useState(7 / 3);
  return (
    <Picture
      source={source}
      fit="contain"
      onLoad={({ source: { width, height } }) => setAspectRatio(width / height || aspectRatio)}
      style={{ width: rpx(70), height: rpx(70) / aspectRatio }}
    />
  );
}

const styles = StyleSheet.create({
  round: { borderRadius: radius.round },
  picture: { flex: 1, backgroundColor: colors.line },
  thinBorder: { borderWidth: hairline, borderColor: colors.line },
  name: { flexDirection: 'row', alignItems: 'center', flexShrink: 1, gap: rpx(8) },
  text: { flexShrink: 1 },
});
