import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { testProperties } from '@/theme';

import { ListProductItem } from './ListProductItem';
import type { ListProductItemProps } from './listProductItemTypes';

export type ListProductRowProps<T> = {
  /** The tile of a card at a place of the list, or nothing to leave the column empty. */
  converterToListProductItemProps: (item: T, index: number) => ListProductItemProps | null | undefined;
  /** One or two cards; an absent one leaves its column empty. */
  itemsRow: readonly (T | null | undefined)[];
  listRowIndex: number;
  style?: StyleProp<ViewStyle>;
  /** "specialOffersProductRow" when absent. */
  testID?: string;
};

const styleMaker = makeStyles(({ colors, dw }) => ({
  row: { flexDirection: 'row', paddingHorizontal: HORIZONTAL_PADDING },
  left: { flex: 1, paddingRight: dw(12), borderRightWidth: 1, borderRightColor: colors.gray200 },
  right: { flex: 1, paddingLeft: dw(12) },
}));

/** A row of two product tiles in equal columns with a divider; the places are row × 2 and row × 2 + 1. */
export function ListProductRow<T>({
  converterToListProductItemProps,
  itemsRow,
  listRowIndex,
  style,
  testID = 'specialOffersProductRow',
}: ListProductRowProps<T>) {
  const styles = useMakeStyles(styleMaker);
  const tileOf = (column: 0 | 1) => {
    const item = itemsRow[column];
    if (item === null || item === undefined) return null;
    const props = converterToListProductItemProps(item, listRowIndex * 2 + column);
    return props ? <ListProductItem {...props} /> : null;
  };
  return (
    <View style={[styles.row, style]} {...testProperties(testID, true)}>
      <View style={styles.left}>{tileOf(0)}</View>
      <View style={styles.right}>{tileOf(1)}</View>
    </View>
  );
}
