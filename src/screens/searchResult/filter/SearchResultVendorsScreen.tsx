/*
 * Lets the user tick vendors in a draft that stays on this screen until it is submitted. The route
 * params bring the vendors, the starting choice and the callback; ticks and the reset touch only
 * the draft. Submitting calls the callback and then goes back, while leaving in another way
 * reports nothing. The search narrows the visible rows but not the draft, so ticked vendors that
 * it hides are still submitted.
 */
import { useCallback, useMemo, useState } from 'react';

import { filterArrayByString } from '@/components/filters/filterArrayByString';
import { ProducerCheckboxRow } from '@/components/filters/ProducerCheckboxRow';
import { ProducersListFrame } from '@/components/filters/ProducersListFrame';
import { useKeyboardAdjustOnScreenFocus } from '@/components/hooks/useKeyboardAdjustOnScreenFocus';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import type { SearchFilterValue } from '@/data/searchComposer/searchComposerTypes';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';

import { chosenFirst, toggleValue } from './searchFilterModel';

/**
 * Kept outside the component so that the hook receives the same object on every render.
 */
const ADJUST_PAN = { focusAdjust: 'setAdjustPan' } as const;

const styleMaker = makeStyles(({ colors }) => ({
  selected: { color: colors.blue500 },
}));

const nameOf = (entry: SearchFilterValue) => String(entry.value);

/** Every vendor of the result with a search by name; "Выбрать" hands the choice back in the given order. */
export function SearchResultVendorsScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'searchResultVendorsFilter'>();
  const { vendors, selectedVendorValues, onUpdateVendors } = params;
  useKeyboardAdjustOnScreenFocus(ADJUST_PAN);

  const [chosen, setChosen] = useState<string[]>(() => [...selectedVendorValues]);
  const [searchText, setSearchText] = useState('');
  // The vendors chosen when the screen opened come first; ticking does not reorder.
  const ordered = useMemo(
    () => chosenFirst(vendors, nameOf, selectedVendorValues),
    [vendors, selectedVendorValues],
  );
  // The trimmed length decides whether to filter, so " a " still shows the whole list; the filter
  // itself gets the text untrimmed.
  const rows = useMemo(
    () =>
      searchText.trim().length > 1
        ? filterArrayByString({ array: ordered, field: 'value', string: searchText })
        : ordered,
    [ordered, searchText],
  );

  // The updater form works on the latest draft, which is why the empty dependency list cannot
  // leave it with a stale one.
  const toggle = useCallback((name: string) => setChosen((previous) => toggleValue(previous, name)), []);
  const onSubmit = () => {
    // Filtering vendors instead of mapping the draft gives whole entries: with A, B, C listed,
    // ticking C and then A hands back A, C. A chosen name that is not among the vendors drops out.
    onUpdateVendors(vendors.filter((entry) => chosen.includes(nameOf(entry))));
    navigation.goBack();
  };

  const renderItem = ({ item }: { item: SearchFilterValue }) => {
    const name = nameOf(item);
    return (
      <ProducerCheckboxRow
        name={name}
        searchText={searchText}
        selected={chosen.includes(name)}
        onPress={() => toggle(name)}
        testID={`${name}-vendorRow`}
        selectedTitleStyle={styles.selected}
      />
    );
  };

  // A tick leaves rows the same array, so chosen is passed as extraData to signal the change.
  return (
    <ProducersListFrame
      testID="searchResultVendorsScreen"
      searchText={searchText}
      onChangeSearchText={setSearchText}
      rows={rows}
      keyExtractor={nameOf}
      renderItem={renderItem}
      extraData={chosen}
      isResetDisabled={chosen.length === 0}
      onReset={() => setChosen([])}
      onSubmit={onSubmit}
    />
  );
}
