import { memo, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';

type ContainerProps = { children?: ReactNode; containerStyle?: StyleProp<ViewStyle> };

/** A plain container of a screen's sections. */
export const Menu = memo(function Menu({ children, containerStyle }: ContainerProps) {
  return <View style={containerStyle}>{children}</View>;
});

/** A plain container of boxes, notes and gaps. */
export const MenuSection = memo(function MenuSection({ children, containerStyle }: ContainerProps) {
  return <View style={containerStyle}>{children}</View>;
});

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  title: { ...fonts.size_13, color: colors.black600, marginBottom: dw(6), paddingHorizontal: dw(16) },
  box: { backgroundColor: colors.white, borderRadius: dw(10), overflow: 'hidden' },
  description: {
    ...fonts.size_13,
    color: colors.black600,
    marginTop: dw(6),
    paddingHorizontal: dw(16),
  },
  section: { height: dw(24) },
  chapter: { height: dw(8) },
}));

/** A white box of rows with rounded corners, under its title when it has one. */
export const MenuHighlighted = memo(function MenuHighlighted({
  children,
  title,
  containerStyle,
  boxStyle,
}: ContainerProps & { title?: string; boxStyle?: StyleProp<ViewStyle> }) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={containerStyle}>
      {title ? <TextView style={styles.title}>{title}</TextView> : null}
      <View style={[styles.box, boxStyle]}>{children}</View>
    </View>
  );
});

export type MenuSeparatorType = 'section' | 'chapter';

/** An empty gap: "section" between sections, "chapter" between two boxes of one section. */
export const MenuSeparator = memo(function MenuSeparator({ type = 'section' }: { type?: MenuSeparatorType }) {
  const styles = useMakeStyles(styleMaker);
  return <View style={type === 'section' ? styles.section : styles.chapter} />;
});

/** A note under a box. */
export const MenuDescription = memo(function MenuDescription({
  text,
  containerStyle,
}: {
  text: string;
  containerStyle?: StyleProp<ViewStyle>;
}) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={containerStyle}>
      <TextView style={styles.description}>{text}</TextView>
    </View>
  );
});
