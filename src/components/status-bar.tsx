import type { ReactNode } from 'react';
import { View } from 'react-native';
import { useSafeArea } from '@/toolkit/safe-area';

interface Props {
  backgroundColor?: string;
  children?: ReactNode;
}

/** A spacer as high as the system's status bar. */
export function StatusBar({ backgroundColor = '', children }: Props) {
  const { top } = useSafeArea();
  return (
    <View style={{ height: top, backgroundColor: backgroundColor || undefined }}>{children}</View>
  );
}
