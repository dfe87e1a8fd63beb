/*
 * Shows the cars that match the brand, model and parameters held in the car form, in a list that
 * grows page by page. The form state supplies both the query arguments and the count above the
 * list, while the loaded pages are flattened into the one array the list draws. Reaching the end
 * of the list and pressing reload in the error footer both go through loadMore, which decides
 * whether another page may be requested. Card presses go to two hooks, one for the details modal
 * and one for the catalog, and the elements those hooks return are rendered after the list.
 */
import { useCallback, useMemo, useState } from 'react';
import { View } from 'react-native';

import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { ListSuspense } from '@/components/list/FlashListSuspense';
import { InfiniteList } from '@/components/list/InfiniteFlashList';
import { ListProductLoadError } from '@/components/list/ListProductLoadError';
import { RefreshableWrapper } from '@/components/refreshable/RefreshableWrapper';
import { AbsoluteSpinnerView } from '@/components/spinner/AbsoluteSpinnerView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { useGetCarsByFormInfoInfiniteQuery } from '@/data/autoParts/autoPartsQueries';
import { useCarInfoFormState } from '@/data/autoParts/useCarInfoFormState';
import type { FoundCar } from '@/data/repositories/AutoPartsRepository';
import { testProperties } from '@/theme';

import { CarListItem } from './CarListItem';
import { defaultSnackbarErrorHandler } from './defaultSnackbarErrorHandler';
import { getFoundCarsCountText } from './foundCarsCountText';
import { useCarParametersModal } from './useCarParametersModal';
import { useGetAutoPartsCatalog } from './useGetAutoPartsCatalog';

/**
 * CarsByVinScreen builds on these styles too, so a change to screen, body or counter shows on both
 * screens.
 */
export const foundCarStyleMaker = makeStyles(({ dw, colors, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1 },
  counter: { ...fonts.size_15, color: colors.black600, paddingHorizontal: dw(16), paddingTop: dw(8) },
  list: { paddingBottom: dw(16) },
}));

/**
 * Two rows share a key only when all four parts join to the same text; a null or undefined part
 * joins as empty text.
 */
const carKey = (car: FoundCar) => [car.modelId, car.id, car.catalogId, car.description].join('_');

/** The cars of the car form's brand, model and values, page by page as the list is scrolled. */
export function CarsByFormInfoScreen() {
  const styles = useMakeStyles(foundCarStyleMaker);
  const { brand, model, carSelectedParameters, foundCarsCount } = useCarInfoFormState();
  const vendorId = brand.value?.id ?? '';
  const args = useMemo(
    () => ({ vendorId, modelId: model.value?.id ?? '', parameters: carSelectedParameters }),
    [vendorId, model.value?.id, carSelectedParameters],
  );
  const [isLoadMoreError, setIsLoadMoreError] = useState(false);
  const query = useGetCarsByFormInfoInfiniteQuery(args, {
    // With pages already held, a failure keeps the list and turns on the reload footer; with none
    // there is no list to keep, so the strip is shown instead. The handler reads the query
    // constant that this same statement declares, so it must not run before the hook has returned.
    onError: () => {
      if (query.data?.pages.length) setIsLoadMoreError(true);
      else defaultSnackbarErrorHandler();
    },
  });
  const { data, fetchNextPage, hasNextPage, isFetchingNextPage, isLoading, isRefetching, refetch } = query;
  // Until the first page arrives this is an empty array, and the memo keeps it the same array
  // between renders, so loadMore and the list do not see a change that is not there.
  const cars = useMemo(() => data?.pages.flatMap((page) => page.data) ?? [], [data]);

  const { carParametersModal, onAllCharacteristicsPress } = useCarParametersModal();
  const { absoluteSpinnerView, handleGetAutoPartsCatalog } = useGetAutoPartsCatalog();

  const loadMore = useCallback(() => {
    // The end can be reached while the list is empty or a page is already on its way, and neither
    // may start a request. The error flag is cleared before the fetch, so the footer disappears
    // during a retry and returns if that fails too.
    if (cars.length === 0 || isFetchingNextPage || !hasNextPage) return;
    setIsLoadMoreError(false);
    void fetchNextPage();
  }, [cars.length, fetchNextPage, hasNextPage, isFetchingNextPage]);

  const renderItem = useCallback(
    ({ item }: { item: FoundCar }) => {
      const title = `${item.brand} ${item.name}`;
      return (
        <CarListItem
          title={title}
          parameters={item.parameters}
          description={item.description}
          onAllCharacteristicsPress={onAllCharacteristicsPress}
          onSelectCarButtonPress={handleGetAutoPartsCatalog({ carId: item.id, headerText: title, vendorId })}
        />
      );
    },
    [handleGetAutoPartsCatalog, onAllCharacteristicsPress, vendorId],
  );

  // The counter takes the total from the form, not the number of rows loaded, so it does not grow
  // as pages arrive. Loading a further page is reported through isMoreLoading and kept out of
  // refreshing, so it does not look like a pull to refresh.
  return (
    <View style={styles.screen} {...testProperties('carsByFormInfoScreen')}>
      <ScreenHeader title="Подбор по автомобилю" />
      {cars.length > 0 && !isLoading && (
        <TextView style={styles.counter} {...testProperties('CarsByFormInfoListCounter')}>
          {getFoundCarsCountText(foundCarsCount)}
        </TextView>
      )}
      <View style={styles.body}>
        <ListSuspense
          showFallback={isLoading}
          delayBeforeShow={100}
          fallback={<AbsoluteSpinnerView delay={0} />}
        >
          {(onLoad) => (
            <RefreshableWrapper
              refreshing={isRefetching && !isFetchingNextPage}
              onRefresh={() => void refetch()}
              withFlashList
            >
              <InfiniteList
                {...testProperties('CarsByFormInfoList')}
                data={cars}
                keyExtractor={carKey}
                renderItem={renderItem}
                contentContainerStyle={styles.list}
                onLoad={onLoad}
                onEndReached={loadMore}
                isMoreLoading={isFetchingNextPage}
                ListFooterComponent={
                  isLoadMoreError ? <ListProductLoadError onReloadPress={loadMore} /> : null
                }
              />
            </RefreshableWrapper>
          )}
        </ListSuspense>
      </View>
      {absoluteSpinnerView}
      {carParametersModal}
    </View>
  );
}
