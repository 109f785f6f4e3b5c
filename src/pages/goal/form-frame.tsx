/*
 * Builds the common look of the goal forms. FormPage is the root with the picture, FormFrame fills
 * the space it is given with a title, a scrolling sheet and a submit button, and FormSection
 * groups fields under an icon and a heading. None of them keeps state: content and handlers come
 * in through props.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import { BackButton } from '@/components/back-button';
import { StatusBar } from '@/components/status-bar';
import { Button } from '@/toolkit/button';
import { colors } from '@/toolkit/colors';
import { Icon, type IconName } from '@/toolkit/icon';
import { gutter, radius, rpx } from '@/toolkit/metrics';
import { Page } from '@/toolkit/page';
import { Picture } from '@/toolkit/picture';
import { Scroll } from '@/toolkit/scroll';
import { Text, type TextSize } from '@/toolkit/text';

/** The root of a screen whose forms lie over a picture. */
export function FormPage({ picture, children }: { picture: string; children: ReactNode }) {
  // The picture is positioned absolutely, so it takes no room in the layout, and it comes first so
  // that the rest is drawn over it.
  return (
    <Page background={colors.backdrop} foot={colors.white}>
      <Picture source={picture} style={styles.picture} />
      <StatusBar />
      {children}
    </Page>
  );
}

interface FrameProps extends TextSize {
  title: string;
  onBack: () => void;
  buttonTitle: string;
  onSubmit: () => void;
  children: ReactNode;
}

/** A white title over a sheet that holds a scrolling form and its button. The size is the title's. */
export function FormFrame(props: FrameProps) {
  // A title without a size gets 34, while base has no default and may stay undefined.
  const { title, onBack, buttonTitle, onSubmit, base, size = 34, children } = props;
  // The button stands beside the Scroll and not inside it, so it stays in view while the form
  // scrolls. Its base is 30 as soon as the title has one: a title base of 40 still gives the
  // button 30, and no base leaves the button without one too.
  return (
    <View style={styles.fill}>
      <View style={styles.head}>
        <BackButton onPress={onBack} color={colors.white} />
        <Text role="heading" base={base} size={size} color={colors.white} bold style={styles.title}>
          {title}
        </Text>
      </View>
      <View style={styles.sheet}>
        <Scroll contentContainerStyle={styles.form}>{children}</Scroll>
        <Button
          title={buttonTitle}
          base={base ? 30 : undefined}
          onPress={onSubmit}
          style={styles.button}
        />
      </View>
    </View>
  );
}

interface SectionProps extends TextSize {
  icon: IconName;
  title: string;
  /** Stands at the right end of the heading. */
  right?: ReactNode;
  children: ReactNode;
}

/**
 * The text size applies to the heading alone, and the children set their own. The title takes the
 * spare width of its row, which is what pushes right to the end.
 */
export function FormSection({ icon, title, right, base, size = 30, children }: SectionProps) {
  return (
    <View style={styles.section}>
      <View style={styles.heading}>
        <Icon name={icon} color={colors.primary} />
        <Text role="heading" base={base} size={size} bold style={styles.fill}>
          {title}
        </Text>
        {right}
      </View>
      {children}
    </View>
  );
}

/**
 * The sheet fills the height left under the head, and its hidden overflow clips the scrolled form
 * to the rounded top corners.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  picture: { position: 'absolute', top: 0, width: '100%', height: rpx(600) },
  head: { alignItems: 'flex-start', paddingTop: rpx(4), paddingBottom: gutter },
  title: { paddingHorizontal: gutter },
  sheet: {
    flex: 1,
    overflow: 'hidden',
    borderTopLeftRadius: radius.sheet,
    borderTopRightRadius: radius.sheet,
    backgroundColor: colors.white,
  },
  form: { gap: rpx(48), padding: gutter, paddingTop: rpx(40) },
  button: { margin: gutter, marginTop: rpx(16) },
  section: { gap: rpx(20) },
  heading: { flexDirection: 'row', alignItems: 'center', gap: rpx(12) },
});
