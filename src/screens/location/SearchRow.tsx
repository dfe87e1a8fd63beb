/*
 * Draws one settlement as a pressable row and reports a tap with the whole city object. Whether
 * `searchValue` is empty decides how much the row tells: it controls the type prefix, the second
 * line and the highlighted words. The row is memoised, so it is drawn again only when a prop, the
 * theme or its styles change.
 */
import { memo } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { HighlightText } from '@/components/html/HighlightText';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { CityTypes, type City } from '@/data/location/cities';
import { testProperties, useTheme } from '@/theme';

import { locationToString } from './locationToString';

export type SearchRowProps = {
  city: City;
  currentCityId?: number;
  /** The typed text, or "" for the main list. */
  searchValue: string;
  selectCity: (city: City) => void;
};

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingVertical: dw(12),
    borderBottomWidth: 1,
    borderBottomColor: colors.gray200,
    backgroundColor: colors.white,
  },
  texts: { flex: 1 },
  name: { ...fonts.size_15_20, color: colors.black900 },
  info: { ...fonts.size_13, color: colors.black600, marginTop: dw(2) },
  current: { color: colors.gray600 },
  check: { width: dw(24), height: dw(24), marginLeft: dw(8) },
}));

/** One settlement of the search: its name (typed words in bold), the district line, the current one checked. */
export const SearchRow = memo(function SearchRow({
  city,
  currentCityId,
  searchValue,
  selectCity,
}: SearchRowProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // The typed text doubles as the switch for the type: "" gives "Минск", while "Ми" gives "г.
  // Минск".
  const { info, name } = locationToString(city, !!searchValue);
  // Without a `currentCityId` the strict comparison matches no settlement id, so no row is
  // checked.
  const isCurrent = city.id === currentCityId;
  // The second line helps to tell apart settlements of the same name, so it needs a search, a type
  // other than `CityTypes.city` and a non-empty text. The `!!` keeps the result a boolean: a bare
  // "" rendered inside a `View` is text outside a text component, which React Native does not
  // accept.
  const showInfo = !!searchValue && city.attributes.type !== CityTypes.city && !!info;
  return (
    <PressableView
      {...testProperties('searchRowTestId')}
      accessibilityRole="button"
      aria-selected={isCurrent}
      style={styles.row}
      onPress={() => selectCity(city)}
    >
      <View style={styles.texts}>
        <HighlightText
          {...testProperties('searchRowLabel')}
          numberOfLines={1}
          style={[styles.name, isCurrent && styles.current]}
          textToHighlight={name}
          searchText={searchValue}
        />
        {showInfo && <TextView style={[styles.info, isCurrent && styles.current]}>{info}</TextView>}
      </View>
      {isCurrent && (
        <Icons.CheckMarkMenu color={colors.blue500} width={styles.check.width} height={styles.check.height} />
      )}
    </PressableView>
  );
});
