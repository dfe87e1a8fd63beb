/*
 * Shows the cars found by VIN below an input that can repeat the search. The first list comes from
 * the route params and seeds local state; the input hook receives the state setter as its success
 * handler, so a later answer replaces the list and the counter together. While such a search runs,
 * its loading flag blocks the press that opens all characteristics. The select button of a card
 * goes to the catalog hook.
 */
import { FlashList } from '@shopify/flash-list';
import { useCallback, useState } from 'react';
import { View } from 'react-native';

import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { dismissKeyboardOnDrag } from '@/components/keyboard/dismissKeyboardOnDrag';
import { ListEmptySearch } from '@/components/list/ListEmptySearch';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import type { FoundCarByVin } from '@/data/repositories/AutoPartsRepository';
import { useAppRoute } from '@/routes/hooks';
import { testProperties } from '@/theme';

import { CarListItem } from './CarListItem';
import { foundCarStyleMaker } from './CarsByFormInfoScreen';
import { getFoundCarsCountText } from './foundCarsCountText';
import { useCarParametersModal } from './useCarParametersModal';
import { useCarVinInput } from './useCarVinInput';
import { useGetAutoPartsCatalog } from './useGetAutoPartsCatalog';

export const CAR_NOT_FOUND_TEXT = 'Автомобиль не найден. Убедитесь что VIN или FRAME введен верно';

/**
 * flexGrow lets the content fill the visible height when there are few rows or none, and still
 * scroll when there are many. The height of emptyBox is also passed on as a separate prop, so the
 * two stay equal.
 */
const styleMaker = makeStyles(({ dw }) => ({
  input: { paddingTop: dw(8) },
  content: { flexGrow: 1, paddingBottom: dw(16) },
  emptyText: { width: dw(212), textAlign: 'center' },
  emptyBox: { width: dw(212), height: dw(96) },
}));

/** The cars a VIN search found, under the VIN input; each later search here replaces them. */
export function CarsByVinScreen() {
  // The two makers share no key, so the merge loses nothing; a key added to both would take its
  // value from the maker in this file.
  const styles = { ...useMakeStyles(foundCarStyleMaker), ...useMakeStyles(styleMaker) };
  const { params } = useAppRoute<'carsByVin'>();
  // The params only seed the state: new initialData on a screen that is already mounted would not
  // reach the list.
  const [cars, setCars] = useState<FoundCarByVin[]>(params.initialData);
  const { carVinInput, isGetCarByVinMutationLoading } = useCarVinInput({ onSuccess: setCars });
  const { carParametersModal, onAllCharacteristicsPress } = useCarParametersModal({
    isAllCharacteristicsPressBlocked: isGetCarByVinMutationLoading,
  });
  const { absoluteSpinnerView, handleGetAutoPartsCatalog } = useGetAutoPartsCatalog();

  // No brand was picked for this search, so the vendorId comes from the catalogId of the car
  // itself. The catalog header gets the title alone, while the card puts the brand before it.
  const renderItem = useCallback(
    ({ item }: { item: FoundCarByVin }) => (
      <CarListItem
        title={`${item.brand} ${item.title}`}
        parameters={item.parameters}
        description={item.description}
        optionCodes={item.optionCodes}
        onAllCharacteristicsPress={onAllCharacteristicsPress}
        onSelectCarButtonPress={handleGetAutoPartsCatalog({
          carId: item.carId,
          headerText: item.title,
          vendorId: item.catalogId,
        })}
      />
    ),
    [handleGetAutoPartsCatalog, onAllCharacteristicsPress],
  );

  // The cars array stays the same while a search runs, so extraData is what tells FlashList to
  // redraw its rows when the loading flag flips. Persisting taps lets a card button react at once
  // while the keyboard is open, instead of the first tap only closing it.
  return (
    <View style={styles.screen} {...testProperties('carsByVinScreen')}>
      <ScreenHeader title="Подбор по VIN" />
      <View style={styles.input}>{carVinInput}</View>
      {cars.length > 0 && (
        <TextView style={styles.counter} {...testProperties('CarsByVinListCounter')}>
          {getFoundCarsCountText(cars.length)}
        </TextView>
      )}
      <View style={styles.body}>
        <FlashList
          {...testProperties('CarsByVinList')}
          data={cars}
          extraData={isGetCarByVinMutationLoading}
          keyExtractor={(car) => car.carId}
          renderItem={renderItem}
          contentContainerStyle={styles.content}
          {...dismissKeyboardOnDrag}
          keyboardShouldPersistTaps="always"
          ListEmptyComponent={
            <ListEmptySearch
              withTabbar={false}
              text={CAR_NOT_FOUND_TEXT}
              textStyle={styles.emptyText}
              textWrapperStyle={styles.emptyBox}
              textWrapperHeight={styles.emptyBox.height}
            />
          }
        />
      </View>
      {absoluteSpinnerView}
      {carParametersModal}
    </View>
  );
}
