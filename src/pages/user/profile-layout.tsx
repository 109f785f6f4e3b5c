/*
 * Stacks the caller's head, over a blurred avatar, and the caller's children in a card that takes
 * the remaining height.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { colors } from '@/toolkit/colors';
import { radius } from '@/toolkit/metrics';
import { Picture } from '@/toolkit/picture';

interface Props {
  /** Shows faintly behind the head. */
  avatar: string | undefined;
  head: ReactNode;
  children: ReactNode;
}

/** A person's dark head, and the white card that overlaps its lower edge. */
export function ProfileLayout({ avatar, head, children }: Props) {
  return (
    <>
      <View style={styles.head}>
        <Picture source={avatar} blurRadius={24} style={styles.backdrop} />
        {head}
      </View>
      <View style={styles.card}>{children}</View>
    </>
  );
}

/**
 * The head's paddingBottom and the card's negative marginTop must stay equal: the card then covers
 * the padding and none of the head's content, and the dark colour shows behind its rounded
 * corners.
 */
const styles = StyleSheet.create({
  head: { overflow: 'hidden', paddingBottom: radius.sheet, backgroundColor: colors.backdrop },
  backdrop: { position: 'absolute', inset: 0, opacity: 0.1 },
  card: {
    flexGrow: 1,
    flexShrink: 1,
    overflow: 'hidden',
    marginTop: -radius.sheet,
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    backgroundColor: colors.white,
  },
});
