/*
 * Draws a section's title and, on request, a clear control beside it. The control depends on
 * withClear alone and not on the handler, so the caller sets both together, as the screen does for
 * the history section.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { getHitSlop } from '@/components/utils/hitSlop';
import { testProperties } from '@/theme';

export type SectionHeaderProps = {
  title: string;
  /** "Очистить" at the right end. */
  withClear?: boolean;
  /**
   * Used only when withClear is true; without a handler the control still shows, but a press does
   * nothing.
   */
  onClearPress?: () => void;
};

/**
 * The free space goes between title and control, which puts the control at the right end; a title
 * alone stays at the left.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingRight: dw(16),
    paddingBottom: dw(4),
  },
  title: { ...fonts.size_13, color: colors.gray600 },
  clear: { ...fonts.size_13, color: colors.pink500 },
}));

/** The title of a section of the search list, with the history's clear control. */
export const SectionHeader = memo(function SectionHeader({
  title,
  withClear = false,
  onClearPress,
}: SectionHeaderProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={styles.row} {...testProperties('searchSectionHeader')}>
      <TextView style={styles.title} {...testProperties('searchSectionTitle')}>
        {title}
      </TextView>
      {withClear && (
        <PressableView
          {...testProperties('searchHistoryClear')}
          accessibilityRole="button"
          hitSlop={getHitSlop(8)}
          onPress={onClearPress}
        >
          <TextView style={styles.clear}>Очистить</TextView>
        </PressableView>
      )}
    </View>
  );
});
