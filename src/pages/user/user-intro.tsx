/*
 * Draws a user's name, with an optional mark on the same line, above up to three lines of
 * signature. An empty or absent signature leaves out its text altogether, so no gap is kept for
 * it.
 */
import { observer } from 'mobx-react-lite';
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { LoginDataRecord } from '@/api/users';
import { UserName } from '@/components/user-look';
import { colors } from '@/toolkit/colors';
import { rpx } from '@/toolkit/metrics';
import { Text } from '@/toolkit/text';

interface Props {
  user: LoginDataRecord;
  plain?: boolean;
  /**
   * Left out, it gives the ink and grey pair; set, the white and faint one.
   */
  onDark?: boolean;
  /** Follows the name. */
  mark?: ReactNode;
}

/** A name over a signature, to stand beside a large avatar. */
export const UserIntro = observer(function UserIntro({ user, plain, onDark, mark }: Props) {
  return (
    <View style={styles.intro}>
      <View style={styles.name}>
        <UserName
          user={user}
          plain={plain}
          size={36}
          color={onDark ? colors.white : colors.ink}
          bold
        />
        {mark}
      </View>
      {user.signature ? (
        <Text size={26} color={onDark ? colors.faint : colors.grey} lines={3}>
          {user.signature}
        </Text>
      ) : null}
    </View>
  );
});

/**
 * Shrinking lets a long name or signature give way to its neighbours in a row.
 */
const styles = StyleSheet.create({
  intro: { flexShrink: 1, gap: rpx(6) },
  name: { flexDirection: 'row', alignItems: 'center', gap: rpx(12) },
});
