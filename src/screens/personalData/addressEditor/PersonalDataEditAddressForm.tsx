/*
 * Wires the shared address form to the request that changes a saved address. The route's address
 * gives the starting values, a valid submit sends them with the address id, and the outcome either
 * closes the screen or goes back to the form as a field error or a snackbar.
 */
import { useMemo, useRef, useState } from 'react';

import { useUnmount } from '@/components/hooks/useUnmount';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { useEditUserAddress } from '@/data/account/accountMutations';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';

import {
  EDIT_ADDRESS_ERRORS,
  getEditAddressDefaultValues,
  isInvalidAddressIdError,
  isNotFound,
  makeAddressAttributes,
  type AddressErrorField,
} from './addressEditorForm';
import { PersonalDataAddressForm } from './PersonalDataAddressForm';

const styleMaker = makeStyles(({ dw }) => ({ submit: { minWidth: dw(126) } }));

/** A change of a saved address; a street that the register lacks is marked at its field. */
export function PersonalDataEditAddressForm() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'personalDataAddressEditorModal'>();
  const defaultAddress = params?.defaultAddress;
  const isPrimary = params?.isPrimary;
  // Without an address in the route the city is empty, which fails the schema and keeps the save
  // disabled.
  const defaultValues = useMemo(
    () =>
      defaultAddress ? getEditAddressDefaultValues(defaultAddress, isPrimary) : { city: '', cityId: '' },
    [defaultAddress, isPrimary],
  );
  const [errorField, setErrorField] = useState<AddressErrorField>();
  // A ref and not state: the unmount callback reads it, and no render depends on it. Leaving
  // without a save keeps it false and shows nothing.
  const saved = useRef(false);
  useUnmount(() => {
    if (saved.current)
      snackbar.success({ message: 'Адрес изменен', hideOnRouteChange: false, offset: PURE_TAB_HEIGHT });
  });
  const { mutate, isPending } = useEditUserAddress({
    // `saved` must be set before `goBack()`, because the unmount that follows reads it.
    onSuccess: () => {
      saved.current = true;
      setErrorField(undefined);
      navigation.goBack();
    },
    // Code "2062" in the first error entry marks the street, a 404 shows nothing, and the rest
    // raise the try-again snackbar. Each marking creates a new object, so a repeated failure marks
    // the field again.
    onError: (error) => {
      if (isInvalidAddressIdError(error))
        setErrorField({ field: 'address', message: EDIT_ADDRESS_ERRORS.INVALID_ADDRESS_ID.TEXT });
      else if (!isNotFound(error)) snackbar.error({ message: SnackbarMessages.TRY_AGAIN });
    },
  });

  return (
    <PersonalDataAddressForm
      defaultValues={defaultValues}
      title="Изменение адреса"
      submitTitle="Сохранить"
      submitStyle={styles.submit}
      isSubmitting={isPending}
      errorField={errorField}
      onSubmit={(values) =>
        mutate({ userAddressId: defaultAddress?.id ?? '', ...makeAddressAttributes(values) })
      }
    />
  );
}
