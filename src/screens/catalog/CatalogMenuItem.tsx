/*
 * Adapts a catalogue node to the shared menu row: the name becomes the title, and a press hands
 * the whole node back to the parent.
 */
import { memo } from 'react';

import { MenuItem } from '@/components/menu/MenuItem';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import type { CatalogNode } from '@/data/repositories/CatalogRepository';

import { NewLabel } from './NewLabel';

export type CatalogMenuItemProps = {
  item: CatalogNode;
  /**
   * Pass a stable function, or `memo` cannot skip the redraw.
   */
  onPress: (item: CatalogNode) => void;
  withArrow?: boolean;
  withBorder?: boolean;
};

const styleMaker = makeStyles(({ dw }) => ({ newLabel: { marginRight: dw(8) } }));

/** A category row of the lower catalogue levels, with the "New" badge of a new category. */
export const CatalogMenuItem = memo(function CatalogMenuItem({
  item,
  onPress,
  withArrow = true,
  withBorder = true,
}: CatalogMenuItemProps) {
  const styles = useMakeStyles(styleMaker);
  // The badge needs `new` to be exactly 1; otherwise `renderRight` stays undefined and the row
  // gets no right-hand content.
  return (
    <MenuItem
      title={item.name}
      withArrow={withArrow}
      withBorder={withBorder}
      renderRight={item.new === 1 ? () => <NewLabel style={styles.newLabel} /> : undefined}
      onPress={() => onPress(item)}
    />
  );
});
