/*
 * Connects the shared address form to the request that adds an address. The city in the store and
 * the route's isPrimary give the starting values; on submit they are turned into attributes and
 * sent. Success marks the ref and goes back, and the unmount that follows shows the confirmation.
 */
import { useMemo, useRef } from 'react';

import { useUnmount } from '@/components/hooks/useUnmount';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { useAddUserAddress } from '@/data/account/accountMutations';
import { useAppSelector } from '@/data/store/hooks';
import { selectLocation } from '@/data/store/selectors/profileSelectors';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';

import { getAddAddressDefaultValues, isNotFound, makeAddressAttributes } from './addressEditorForm';
import { PersonalDataAddressForm } from './PersonalDataAddressForm';

const styleMaker = makeStyles(({ dw }) => ({ submit: { minWidth: dw(116) } }));

/** A new saved address, in the profile's city to begin with. */
export function PersonalDataAddAddressForm() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'personalDataAddressEditorModal'>();
  const city = useAppSelector(selectLocation);
  const isPrimary = params?.isPrimary;
  // The same defaults object is kept across renders until the city or isPrimary changes.
  const defaultValues = useMemo(() => getAddAddressDefaultValues(city, isPrimary), [city, isPrimary]);
  // A ref and not state: the unmount callback has to read the mark, and setting it needs no
  // render.
  const saved = useRef(false);
  // Leaving without a save shows nothing. The snackbar opens while the route is changing, so
  // hideOnRouteChange is false to keep that change from hiding it.
  useUnmount(() => {
    if (saved.current)
      snackbar.success({ message: 'Адрес добавлен', hideOnRouteChange: false, offset: PURE_TAB_HEIGHT });
  });
  const { mutate, isPending } = useAddUserAddress({
    onSuccess: () => {
      saved.current = true;
      navigation.goBack();
    },
    // Any failure keeps the form open; one that isNotFound recognises gets no snackbar from here.
    onError: (error) => {
      if (!isNotFound(error))
        snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: PURE_TAB_HEIGHT });
    },
  });

  return (
    <PersonalDataAddressForm
      defaultValues={defaultValues}
      title="Добавление адреса"
      submitTitle="Добавить"
      submitStyle={styles.submit}
      isSubmitting={isPending}
      onSubmit={(values) => mutate({ agreement: 'agree', attributes: makeAddressAttributes(values) })}
    />
  );
}
