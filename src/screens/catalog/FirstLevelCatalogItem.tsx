/*
 * Draws one entry of the first-level grid, which is either a fixed entry carrying its own icon
 * component or a category from the tree. The type guard tells the two apart, and that decides the
 * picture and whether a badge is possible. A press returns the entry unchanged, so the parent has
 * to make the same distinction.
 */
import { memo, useMemo } from 'react';
import { Image, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { testProperties } from '@/theme';

import { CATALOG_ICONS } from './catalogConstants';
import { isFixedCatalogItem, type FirstLevelCatalogEntry } from './catalogEntries';
import { NewLabel } from './NewLabel';

export type FirstLevelCatalogItemProps = {
  item: FirstLevelCatalogEntry;
  onPress: (item: FirstLevelCatalogEntry) => void;
};

/**
 * The tile pads its left side alone; the right edge of the grid is left to the list's own padding.
 * The badge's negative offsets push it slightly over the card's corner.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  tile: { flex: 1, alignItems: 'center', paddingLeft: HORIZONTAL_PADDING },
  card: {
    width: '100%',
    aspectRatio: 1,
    borderRadius: dw(12),
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: colors.gray100,
  },
  picture: { width: dw(64), height: dw(64) },
  newLabel: { position: 'absolute', top: -dw(6), right: -dw(6) },
  name: { ...fonts.size_12, marginTop: dw(8), textAlign: 'center' },
}));

/** A tile of the first level: its picture on a rounded card, the "New" badge, the name below. */
export const FirstLevelCatalogItem = memo(function FirstLevelCatalogItem({
  item,
  onPress,
}: FirstLevelCatalogItemProps) {
  const styles = useMakeStyles(styleMaker);
  // Set for fixed entries alone, and takes precedence over the pictures found by id.
  const Icon = isFixedCatalogItem(item) ? item.Icon : undefined;
  // The guard comes first because `new` is read from categories; a fixed entry gets no badge.
  const isNew = !isFixedCatalogItem(item) && item.new === 1;

  // Tries three sources in order: the entry's own icon, the bundled image for its id, then the
  // empty-catalogue icon.
  const picture = useMemo(() => {
    if (Icon) return <Icon width={styles.picture.width} height={styles.picture.height} />;
    // The cast affects types alone. An id without an image gives undefined and falls through to
    // the empty icon, so a category unknown to the app still has a picture.
    const source = CATALOG_ICONS[item.id as number];
    if (source) return <Image source={source} style={styles.picture} resizeMode="contain" />;
    return <Icons.EmptyCatalog width={styles.picture.width} height={styles.picture.height} />;
  }, [Icon, item.id, styles.picture]);

  return (
    <PressableView
      {...testProperties(`${item.name}-catalogItem`)}
      accessibilityRole="button"
      style={styles.tile}
      onPress={() => onPress(item)}
    >
      <View style={styles.card}>
        {picture}
        {isNew && <NewLabel style={styles.newLabel} />}
      </View>
      <TextView
        {...testProperties('catalogItemName')}
        numberOfLines={2}
        textBreakStrategy="simple"
        style={styles.name}
      >
        {item.name}
      </TextView>
    </PressableView>
  );
});
