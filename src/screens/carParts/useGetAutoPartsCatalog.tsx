import { useCallback } from 'react';

import { AbsoluteSpinnerView } from '@/components/spinner/AbsoluteSpinnerView';
import { useGetAutoPartsCatalogMutation } from '@/data/autoParts/autoPartsQueries';
import { SharedRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';

import { defaultSnackbarErrorHandler } from './defaultSnackbarErrorHandler';

export type AutoPartsCatalogRequest = {
  carId: string;
  groupId?: string;
  headerText: string;
  vendorId: string;
};

/**
 * Loads a catalogue level and then opens its screen with it: navigated to from the found cars, pushed from
 * a catalogue level (`isCatalogScreen`). A failure shows the strip and opens nothing.
 */
export function useGetAutoPartsCatalog({ isCatalogScreen = false } = {}) {
  const { mutate, isPending } = useGetAutoPartsCatalogMutation();
  const handleGetAutoPartsCatalog = useCallback(
    ({ carId, groupId, headerText, vendorId }: AutoPartsCatalogRequest) =>
      () =>
        mutate(
          { carId, groupId, vendorId },
          {
            onSuccess: (data) =>
              void navigationService.openSharedRoute(
                SharedRoutes.AUTO_PARTS_CATALOG,
                { carId, data, headerText, vendorId },
                isCatalogScreen ? 'push' : 'navigate',
              ),
            onError: () => defaultSnackbarErrorHandler(),
          },
        ),
    [isCatalogScreen, mutate],
  );
  const absoluteSpinnerView = <AbsoluteSpinnerView show={isPending} delay={0} />;
  return { absoluteSpinnerView, handleGetAutoPartsCatalog };
}
