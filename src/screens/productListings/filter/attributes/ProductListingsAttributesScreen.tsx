/*
 * Lets the user tick values of one attribute and passes the result to the caller through the
 * onUpdateAttributes route param. The row order is fixed when the screen mounts, while the ticks
 * live in separate local state, so pressing a row changes its mark but not its place. Nothing
 * reaches the caller until submit; a reset only empties the local ticks and needs a submit to take
 * effect.
 */
import { FlashList } from '@shopify/flash-list';
import { useState } from 'react';
import { View } from 'react-native';

import { CheckboxMenu } from '@/components/filters/CheckboxMenu';
import { FILTER_SELECT_TEXT, FilterActionButtons } from '@/components/filters/FilterActionButtons';
import { ModalHeader } from '@/components/headers/ModalHeader';
import { ScrollShadow } from '@/components/headers/ScrollShadow';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { FILTERS_SCREEN_BUTTONS_AREA, HORIZONTAL_PADDING } from '@/components/utils/layout';
import type { ProductListingsAttributeValue } from '@/data/productListings';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { sendListingFilterClickEvent } from '@/services/analytics/listingFilterClickEvent';
import { testProperties } from '@/theme';

const styleMaker = makeStyles(({ colors, insets }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  list: { flex: 1 },
  row: { paddingHorizontal: HORIZONTAL_PADDING },
  footer: { height: insets.bottom + FILTERS_SCREEN_BUTTONS_AREA },
}));

/**
 * Ids may be numbers or strings, so 5 and "5" have to match. Objects are not compared by
 * reference, since a chosen value need not be the same object as its row.
 */
const sameId = (a: { id: number | string }, b: { id: number | string }) => String(a.id) === String(b.id);

/** Every value of one attribute, the chosen first in a fixed order; "Выбрать" hands the ticks back. */
export function ProductListingsAttributesScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'productListingsAttributes'>();
  const { attributes, selectedAttributes, title, categoryName, onUpdateAttributes } = params;
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();

  // The initializer runs once, so rows do not jump while they are being ticked. With values 1, 2,
  // 3, 4 and 3 chosen on entry, the order is 3, 1, 2, 4 until the screen is opened again.
  const [rows] = useState<ProductListingsAttributeValue[]>(() => {
    const flat = attributes.flat();
    const isChosen = (value: ProductListingsAttributeValue) =>
      selectedAttributes.some((chosen) => sameId(chosen, value));
    return [...flat.filter(isChosen), ...flat.filter((value) => !isChosen(value))];
  });
  // A copy of the incoming choice. A chosen value that the list lacks has no row, but it stays in
  // this array and is returned on submit unless the user resets.
  const [chosen, setChosen] = useState<ProductListingsAttributeValue[]>(() => [...selectedAttributes]);

  const onPressRow = (value: ProductListingsAttributeValue) => {
    const isTicked = chosen.some((entry) => sameId(entry, value));
    // Reports the state after the press, hence the negated flag: ticking an empty row sends
    // selected true.
    sendListingFilterClickEvent({
      filterCategory: categoryName || '',
      filterType: title,
      filterTypeValue: { option: value.name, selected: !isTicked },
    });
    // Builds a new array each time, because the list gets it as extraData and redraws its rows
    // only when that reference changes; rows itself stays the same. New ticks go to the end, so
    // the returned order is the order of ticking.
    setChosen(isTicked ? chosen.filter((entry) => !sameId(entry, value)) : [...chosen, value]);
  };

  // The caller gets the ticks before the screen closes. An empty array is a valid result and means
  // nothing is chosen.
  const onSubmit = () => {
    onUpdateAttributes(chosen);
    navigation.goBack();
  };

  return (
    <View style={styles.screen} {...testProperties('productListingsAttributesScreen')}>
      <ModalHeader title={title} popCountStack={2} />
      <View style={styles.list}>
        <ScrollShadow style={shadowAnimStyle} />
        <FlashList
          data={rows}
          extraData={chosen}
          keyExtractor={(value) => value.key ?? String(value.id)}
          onScroll={handleShadowScroll}
          scrollEventThrottle={50}
          renderItem={({ item }) => (
            <CheckboxMenu
              style={styles.row}
              title={item.name}
              selected={chosen.some((entry) => sameId(entry, item))}
              onPress={() => onPressRow(item)}
              testID={`value-${item.name}`}
            />
          )}
          ListFooterComponent={<View style={styles.footer} />}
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
