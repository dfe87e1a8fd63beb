/*
 * Lets the user tick values of one attribute in a full, virtualized list. The route parameters
 * bring the attribute, the values chosen so far and the callback for the result. Ticks live in
 * local state until the submit button passes them to that callback and goes back. The screen does
 * not know whether the values are plain ones or names of bits; the caller's callback handles that
 * difference.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { CheckboxMenu } from '@/components/filters/CheckboxMenu';
import { FILTER_SELECT_TEXT, FilterActionButtons } from '@/components/filters/FilterActionButtons';
import { ModalHeader } from '@/components/headers/ModalHeader';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { FILTERS_SCREEN_BUTTONS_AREA, HORIZONTAL_PADDING } from '@/components/utils/layout';
import { decodeHtmlCharacterReferences } from '@/data/common/decodeHtmlCharacterReferences';
import type { SearchFilterValue } from '@/data/searchComposer/searchComposerTypes';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { testProperties } from '@/theme';

import { chosenFirst, formatAttributeValue, toggleValue } from './searchFilterModel';

const styleMaker = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  row: { paddingHorizontal: HORIZONTAL_PADDING },
}));

/**
 * Gives the one text form used for ordering, list keys and ticks alike, so that they agree on
 * numbers and strings.
 */
const textOf = (entry: SearchFilterValue) => String(entry.value);

/** Every value of one attribute, the initially chosen ones first; "Выбрать" hands the choice back. */
export function SearchResultAttributesScreen() {
  const styles = useMakeStyles(styleMaker);
  const insets = useSafeAreaInsets();
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'searchResultAttributes'>();
  const { attribute, initialSelectedValues, onUpdateAttributeValues } = params;
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  // A copy, so the ticks change here while the list in the route parameters stays as the caller
  // passed it.
  const [chosen, setChosen] = useState<string[]>(() => [...initialSelectedValues]);
  // Ordered by the initial choice and not by the current ticks, so rows keep their places while
  // the user presses them.
  const rows = useMemo(
    () => chosenFirst(attribute.values, textOf, initialSelectedValues),
    [attribute.values, initialSelectedValues],
  );

  // The functional form needs no dependency on chosen, so the function stays the same between
  // renders.
  const toggle = useCallback((value: string) => setChosen((previous) => toggleValue(previous, value)), []);
  // The one place where the callback is called: leaving by another way drops the changes. The
  // initial values go along so that the caller can work out which were unticked, and the callback
  // comes before goBack so the state below is updated first.
  const onSubmit = () => {
    onUpdateAttributeValues([...initialSelectedValues], chosen);
    navigation.goBack();
  };

  // The row data stays the same when a tick changes, so extraData is what tells the list to draw
  // its rows again. Reset just empties the local choice, and submitting after it hands back an
  // empty list. The footer leaves room for the buttons that follow the list.
  return (
    <View style={styles.screen} {...testProperties('searchResultAttributesScreen')}>
      <ModalHeader
        title={decodeHtmlCharacterReferences(attribute.name)}
        popCountStack={2}
        style={shadowAnimStyle}
      />
      <View style={styles.list}>
        <FlashList
          data={rows}
          extraData={chosen}
          keyExtractor={textOf}
          onScroll={handleShadowScroll}
          scrollEventThrottle={32}
          renderItem={({ item }) => {
            const value = textOf(item);
            return (
              <CheckboxMenu
                style={styles.row}
                title={formatAttributeValue(value)}
                selected={chosen.includes(value)}
                onPress={() => toggle(value)}
              />
            );
          }}
          ListFooterComponent={<View style={{ height: insets.bottom + FILTERS_SCREEN_BUTTONS_AREA }} />}
        />
      </View>
      <FilterActionButtons
        isResetDisabled={chosen.length === 0}
        onReset={() => setChosen([])}
        onSubmit={onSubmit}
        submitButtonText={FILTER_SELECT_TEXT}
      />
    </View>
  );
}
