/*
 * An error boundary that swaps its children for a notice with a back button when one of them
 * throws while rendering. The button first asks the owner to go back and then clears the failure,
 * so a page that is still mounted gets drawn again.
 */
import { Component, type ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button } from '@/toolkit/button';
import { colors } from '@/toolkit/colors';
import { useT } from '@/toolkit/contexts';
import { Icon } from '@/toolkit/icon';
import { gutter } from '@/toolkit/metrics';
import { SystemBar } from '@/toolkit/system-bar';
import { Text } from '@/toolkit/text';

interface Props {
  onBack: () => void;
  children: ReactNode;
}

/** Keeps a page that throws while drawing from taking the app with it. */
export class PageBoundary extends Component<Props, { hasFailed: boolean }> {
  override state = { hasFailed: false };

  /**
   * React merges this into the state before it renders again. Errors in event handlers or in
   * promises do not come here.
   */
  static getDerivedStateFromError = () => ({ hasFailed: true });

  // A tab cannot be closed, so there the way back is to build it anew.
  private readonly leave = () => {
    this.props.onBack();
    // Where onBack leaves the page in place, this mounts the children from scratch. If they throw
    // again, the notice returns.
    this.setState({ hasFailed: false });
  };

  override render() {
    return this.state.hasFailed ? <FailureNotice onBack={this.leave} /> : this.props.children;
  }
}

function FailureNotice({ onBack }: Pick<Props, 'onBack'>) {
  const t = useT();
  return (
    <View style={styles.notice}>
      <SystemBar text="dark" />
      <Icon name="alert-circle-outline" size={120} color={colors.faint} />
      <Text size={30} color={colors.grey} center>
        {t('control.page-failed')}
      </Text>
      <Button title={t('control.back')} look="outlined" onPress={onBack} />
    </View>
  );
}

const styles = StyleSheet.create({
  notice: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: gutter, padding: gutter },
});
