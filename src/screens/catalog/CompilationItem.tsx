/*
 * Draws one compilation as a pressable card of fixed size, so the length of a name does not change
 * the height of the carousel. A press returns the whole item, leaving the parent to decide where
 * its link leads.
 */
import { memo } from 'react';

import { CompilationImage } from '@/components/images/CompilationImage';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { IS_ANDROID } from '@/config/buildConfig';
import type { CatalogCompilation } from '@/data/repositories/CatalogRepository';
import { testProperties } from '@/theme';

export type CompilationItemProps = {
  item: CatalogCompilation;
  /**
   * Drops the right margin, so the list's own padding is the one gap after the final card.
   */
  lastChild?: boolean;
  /**
   * Should keep its identity between renders for `memo` to be of use.
   */
  onPress: (item: CatalogCompilation) => void;
};

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  card: {
    width: dw(158),
    height: dw(160),
    borderRadius: dw(12),
    paddingVertical: dw(24),
    paddingHorizontal: IS_ANDROID ? dw(14) : dw(12),
    marginRight: dw(12),
    backgroundColor: colors.gray100,
  },
  last: { marginRight: 0 },
  name: { ...fonts.size_14, marginTop: dw(12), textAlign: 'center' },
}));

/** A card of the compilations carousel: the picture and, below it, the name. */
export const CompilationItem = memo(function CompilationItem({
  item,
  lastChild = false,
  onPress,
}: CompilationItemProps) {
  const styles = useMakeStyles(styleMaker);
  // `styles.last` comes after `styles.card` because later styles win, which lets it reset the
  // margin. The name is cut after two lines to fit the fixed height.
  return (
    <PressableView
      {...testProperties(`${item.name}-compilation`)}
      accessibilityRole="button"
      style={[styles.card, lastChild && styles.last]}
      onPress={() => onPress(item)}
    >
      <CompilationImage image={item.image} />
      <TextView numberOfLines={2} style={styles.name}>
        {item.name}
      </TextView>
    </PressableView>
  );
});
