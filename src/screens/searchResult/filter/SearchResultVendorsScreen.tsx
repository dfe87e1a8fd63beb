import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CheckboxMenu } from '@/components/filters/CheckboxMenu';
import { FilterActionButtons } from '@/components/filters/FilterActionButtons';
import { filterArrayByString } from '@/components/filters/filterArrayByString';
import { ProducersSearchBar } from '@/components/filters/ProducersSearchBar';
import { useKeyboardAdjustOnScreenFocus } from '@/components/hooks/useKeyboardAdjustOnScreenFocus';
import { useLayout } from '@/components/hooks/useLayout';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { HighlightText } from '@/components/html/HighlightText';
import { ListEmptySearch } from '@/components/list/ListEmptySearch';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { FILTERS_SCREEN_BUTTONS_AREA, HORIZONTAL_PADDING } from '@/components/utils/layout';
import type { SearchFilterValue } from '@/data/searchComposer/searchComposerTypes';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { testProperties } from '@/theme';

import { chosenFirst, toggleValue } from './searchFilterModel';

export const VENDORS_SELECT_TEXT = 'Выбрать';
const ADJUST_PAN = { focusAdjust: 'setAdjustPan' } as const;

const styleMaker = makeStyles(({ colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  row: { paddingHorizontal: HORIZONTAL_PADDING },
  title: { ...fonts.size_15_20, flexShrink: 1 },
  selected: { color: colors.blue500 },
}));

const nameOf = (entry: SearchFilterValue) => String(entry.value);

/** Every vendor of the result with a search by name; "Выбрать" hands the choice back in the given order. */
export function SearchResultVendorsScreen() {
  const styles = useMakeStyles(styleMaker);
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'searchResultVendorsFilter'>();
  const { vendors, selectedVendorValues, onUpdateVendors } = params;
  useKeyboardAdjustOnScreenFocus(ADJUST_PAN);
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  const { handleLayout, height } = useLayout();

  const [chosen, setChosen] = useState<string[]>(() => [...selectedVendorValues]);
  const [searchText, setSearchText] = useState('');
  // The vendors chosen when the screen opened come first; ticking does not reorder.
  const ordered = useMemo(
    () => chosenFirst(vendors, nameOf, selectedVendorValues),
    [vendors, selectedVendorValues],
  );
  const rows = useMemo(
    () =>
      searchText.trim().length > 1
        ? filterArrayByString({ array: ordered, field: 'value', string: searchText })
        : ordered,
    [ordered, searchText],
  );

  const toggle = useCallback((name: string) => setChosen((previous) => toggleValue(previous, name)), []);
  const onSubmit = () => {
    onUpdateVendors(vendors.filter((entry) => chosen.includes(nameOf(entry))));
    navigation.goBack();
  };

  const renderItem = ({ item }: { item: SearchFilterValue }) => {
    const name = nameOf(item);
    const isSelected = chosen.includes(name);
    return (
      <CheckboxMenu
        style={styles.row}
        title={
          <HighlightText
            textToHighlight={name}
            searchText={searchText}
            numberOfLines={1}
            style={[styles.title, isSelected && styles.selected]}
          />
        }
        selected={isSelected}
        onPress={() => toggle(name)}
        testID={`${name}-vendorRow`}
      />
    );
  };

  return (
    <View style={styles.screen} {...testProperties('searchResultVendorsScreen')}>
      <ProducersSearchBar
        searchValue={searchText}
        onChangeText={setSearchText}
        shadowAnimStyle={shadowAnimStyle}
      />
      <View style={styles.list} onLayout={handleLayout}>
        <FlashList
          data={rows}
          extraData={chosen}
          renderItem={renderItem}
          keyExtractor={nameOf}
          keyboardDismissMode="on-drag"
          keyboardShouldPersistTaps="handled"
          onScroll={handleShadowScroll}
          scrollEventThrottle={32}
          ListEmptyComponent={<ListEmptySearch withTabbar={false} style={{ height }} />}
          ListFooterComponent={
            rows.length > 0 ? <View style={{ height: insets.bottom + FILTERS_SCREEN_BUTTONS_AREA }} /> : null
          }
        />
      </View>
      {rows.length > 0 && (
        <FilterActionButtons
          isResetDisabled={chosen.length === 0}
          onReset={() => setChosen([])}
          onSubmit={onSubmit}
          submitButtonText={VENDORS_SELECT_TEXT}
        />
      )}
    </View>
  );
}
