import { StyleSheet, View } from 'react-native';
import { Button } from '@/toolkit/button';
import { rpx } from '@/toolkit/metrics';

/** What a page shows in place of its content while nobody is signed in. */
export function SignInPrompt({ title, onPress }: { title: string; onPress: () => void }) {
  return (
    <View style={styles.middle}>
      <Button title={title} onPress={onPress} style={styles.button} />
    </View>
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  button: { minWidth: rpx(320) },
});
