import { use } from 'react';
import { StyleSheet, Text as NativeText, type TextProps as NativeTextProps } from 'react-native';
import type { FontBase } from '@/common/logic/font';
import { colors } from './colors';
import { FontContext } from './contexts';
import { fontClasses } from './font-classes';
import { rpx } from './metrics';

export interface TextSize {
  /** The base size of a text that follows the user's font setting. */
  base?: FontBase;
  /** The size in rpx of one that does not. */
  size?: number;
}

interface Props extends NativeTextProps, TextSize {
  color?: string;
  bold?: boolean;
  center?: boolean;
  lines?: number;
}

const LINE_HEIGHT = 1.4;

export function useFontSize({ base, size = 28 }: TextSize): number {
  const font = use(FontContext);
  if (base === undefined) return rpx(size);
  return fontClasses[font?.[base] ?? ''] ?? rpx(base);
}

export function Text({
  base,
  size,
  color = colors.ink,
  bold,
  center,
  lines,
  style,
  ...rest
}: Props) {
  const fontSize = useFontSize({ base, size });
  return (
    <NativeText
      numberOfLines={lines}
      maxFontSizeMultiplier={1.2}
      style={[
        styles.text,
        {
          fontSize,
          lineHeight: Math.round(fontSize * LINE_HEIGHT),
          color,
          fontWeight: bold ? '600' : undefined,
          textAlign: center ? 'center' : undefined,
        },
        style,
      ]}
      {...rest}
    />
  );
}

/** A part of a `Text`. It has no line height: a phone would give that to the whole line. */
export function Span({ bold, ...rest }: Omit<Props, 'style'>) {
  return <Text {...rest} style={{ lineHeight: undefined, fontWeight: bold ? '600' : 'normal' }} />;
}

const styles = StyleSheet.create({
  // As on a phone. A browser would squeeze every text in a row, and none below its longest word.
  text: { flexShrink: 0, minWidth: 0, maxWidth: '100%' },
});
