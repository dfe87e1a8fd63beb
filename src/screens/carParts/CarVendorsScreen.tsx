/*
 * Shows the loaded brands with a text filter and leads on to the models of the one tapped. A tap
 * either reuses the models already in the form state or stores the brand, requests its models and,
 * on success, puts them in that state for the models screen to read. Whether the request succeeds
 * or fails, models and parameters of the earlier brand are cleared, so the form never pairs them
 * with the new one.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { HighlightText } from '@/components/html/HighlightText';
import { SearchInput } from '@/components/inputs/SearchInput';
import { dismissKeyboardOnDrag } from '@/components/keyboard/dismissKeyboardOnDrag';
import { MenuItem } from '@/components/menu/MenuItem';
import { AbsoluteSpinnerView } from '@/components/spinner/AbsoluteSpinnerView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useGetModelsMutation } from '@/data/autoParts/autoPartsQueries';
import { useCarInfoFormState } from '@/data/autoParts/useCarInfoFormState';
import type { CarVendor } from '@/data/repositories/AutoPartsRepository';
import { MODEL_ITEM_INITIAL_STATE } from '@/data/store/slices/autoPartsSlice';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { testProperties } from '@/theme';

import { defaultSnackbarErrorHandler } from './defaultSnackbarErrorHandler';

export const VENDOR_SEARCH_PLACEHOLDER = 'Название марки';
export const VENDOR_SEARCH_MAX_LENGTH = 100;
/** The list is filtered from this many typed characters on. */
export const VENDOR_SEARCH_MIN_LENGTH = 2;

/** The brands whose name holds the text, both in lower case; all of them below two characters. */
export function filterCarVendors(vendors: readonly CarVendor[], searchText: string): readonly CarVendor[] {
  // The raw length counts, spaces included. "b" returns the very same array, while "BC" is lowered
  // to "bc" and keeps a name such as "Abcd". The match may stand anywhere in the name.
  if (searchText.length < VENDOR_SEARCH_MIN_LENGTH) return vendors;
  const text = searchText.toLowerCase();
  return vendors.filter(({ name }) => name.toLowerCase().includes(text));
}

// A filtered list starts at its first row rather than at the row that stood on top.
const FROM_THE_TOP = { disabled: true } as const;

const styleMaker = makeStyles(({ dw, fonts }) => ({
  screen: { flex: 1 },
  search: { paddingHorizontal: HORIZONTAL_PADDING, paddingVertical: dw(8) },
  body: { flex: 1 },
  title: { ...fonts.size_15_20, flex: 1, paddingVertical: dw(14) },
}));

/** The brand list: a search over the loaded brands; a tap loads the brand's models and opens them. */
export function CarVendorsScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { brand, model, updateBrandData, updateModelData, resetModelData, resetCarParametersAndCountData } =
    useCarInfoFormState();
  // Drives both the filter and the highlighting, so the marked letters agree with the rows shown.
  // It starts empty, which lists every brand.
  const [searchText, setSearchText] = useState('');
  const { mutate: getModels, isPending } = useGetModelsMutation();

  // The memo hands FlashList the same array until the brands or the text change. Brands not loaded
  // yet give an empty list.
  const vendors = useMemo(() => filterCarVendors(brand.data ?? [], searchText), [brand.data, searchText]);

  const chosenId = brand.value?.id;
  // An empty list that was loaded is still defined and counts as having models.
  const hasModels = model.data !== undefined;
  const choose = useCallback(
    (vendor: CarVendor) => {
      // The brand must match and its models must be there. After a failed load the brand may be
      // the chosen one with no models stored, and the tap then has to request them again.
      if (vendor.id === chosenId && hasModels) {
        navigation.navigate(RootRoutes.CAR_MODELS);
        return;
      }
      // Stored before the request starts and not rolled back on failure; the error branch clears
      // what depended on the earlier brand instead.
      updateBrandData({ displayValue: vendor.name, value: vendor });
      getModels(
        { vendorId: vendor.id },
        {
          // The models go into the state before navigation because CarModelsScreen takes its list
          // from there. Spreading the initial state under data also drops the model chosen for the
          // earlier brand.
          onSuccess: (models) => {
            updateModelData({ ...MODEL_ITEM_INITIAL_STATE, data: models });
            resetCarParametersAndCountData();
            navigation.navigate(RootRoutes.CAR_MODELS);
          },
          // The list stays open after a failure, so the user can tap the same brand or another one
          // to try again.
          onError: () => {
            resetModelData();
            resetCarParametersAndCountData();
            defaultSnackbarErrorHandler({ offset: 0 });
          },
        },
      );
    },
    [
      chosenId,
      getModels,
      hasModels,
      navigation,
      resetCarParametersAndCountData,
      resetModelData,
      updateBrandData,
      updateModelData,
    ],
  );

  // Depends on searchText as well as choose, since the highlighted part of each title changes with
  // the text even for rows that stay in the list.
  const renderItem = useCallback(
    ({ item }: { item: CarVendor }) => (
      <MenuItem
        {...testProperties(`carVendor-${item.id}`)}
        title={
          <HighlightText
            numberOfLines={1}
            textToHighlight={item.name}
            searchText={searchText}
            style={styles.title}
          />
        }
        onPress={() => choose(item)}
      />
    ),
    [choose, searchText, styles.title],
  );

  // With taps always passed through, a row reacts to the first tap while the keyboard is open; the
  // default would spend that tap on closing the keyboard. The spinner follows isPending directly,
  // with no delay.
  return (
    <View style={styles.screen} {...testProperties('carVendorsScreen')}>
      <View style={styles.search}>
        <SearchInput
          testID="carVendorsSearch"
          placeholder={VENDOR_SEARCH_PLACEHOLDER}
          maxLength={VENDOR_SEARCH_MAX_LENGTH}
          onChangeTextWithDelay={setSearchText}
        />
      </View>
      <View style={styles.body}>
        <FlashList
          {...testProperties('carVendorsList')}
          data={vendors}
          keyExtractor={(vendor) => vendor.id}
          renderItem={renderItem}
          {...dismissKeyboardOnDrag}
          keyboardShouldPersistTaps="always"
          maintainVisibleContentPosition={FROM_THE_TOP}
        />
      </View>
      <AbsoluteSpinnerView show={isPending} delay={0} />
    </View>
  );
}
