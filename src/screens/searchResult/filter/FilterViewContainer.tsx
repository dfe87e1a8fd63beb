/*
 * Wraps a block of filter controls in a titled white section. The caller supplies the content and
 * decides on the divider and on the tighter spacing of a first section. It holds no state.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { testProperties } from '@/theme';

export type FilterViewContainerProps = {
  title: string;
  children?: ReactNode;
  isFirst?: boolean;
  withBorder?: boolean;
  /**
   * Applied last, so it can override the section's own background, margin and padding.
   */
  style?: StyleProp<ViewStyle>;
  /**
   * Falls back to the title with "-filterSection" appended, so two sections with the same title
   * need ids of their own.
   */
  testID?: string;
};

/**
 * The first variants loosen nothing but the top: the section's outer margin drops from dw(16) to 0
 * and the title's from dw(16) to dw(8).
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  section: { backgroundColor: colors.white, marginTop: dw(16), paddingHorizontal: HORIZONTAL_PADDING },
  first: { marginTop: 0 },
  title: { ...fonts.size_16, marginTop: dw(16), marginBottom: dw(8) },
  firstTitle: { marginTop: dw(8) },
  border: { height: 1, backgroundColor: colors.gray200 },
}));

/** A white section of the filter screen: its bold title, a divider when asked, then its content. */
export function FilterViewContainer({
  title,
  children,
  isFirst = false,
  withBorder = false,
  style,
  testID,
}: FilterViewContainerProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View
      style={[styles.section, isFirst && styles.first, style]}
      {...testProperties(testID ?? `${title}-filterSection`)}
    >
      <TextView bold style={[styles.title, isFirst && styles.firstTitle]}>
        {title}
      </TextView>
      {withBorder && <View style={styles.border} />}
      {children}
    </View>
  );
}
