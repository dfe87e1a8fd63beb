/*
 * Two forms that save a phone number, and the screen that picks one from the route's params. Both
 * fill the shared form with default values and hand it a submit handler, which runs only after the
 * form's own checks pass. The handler then takes one of two ways: the SMS request, which moves on
 * to the code screen itself, or a mutation that saves at once. After a direct save the success
 * flag is raised first and the editor is closed second, since the message is shown as the editor
 * unmounts.
 */
import { useCallback, useMemo } from 'react';

import { useKeyboardAdjustOnScreenFocus } from '@/components/hooks/useKeyboardAdjustOnScreenFocus';
import { formatPhoneForInput, formatPhoneForSending } from '@/components/phone/phoneModel';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { useAddUserPhoneMutation, useUpdateUserPhoneMutation } from '@/data/account/accountMutations';
import { AGREEMENT } from '@/data/auth/agreement';
import type { UserPhone } from '@/data/repositories/accountTypes';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';

import { PersonalDataPhoneForm } from './PersonalDataPhoneForm';
import type { PersonalDataPhoneSubmit } from './usePersonalDataPhoneForm';
import { showPhoneSaveFailure, usePhoneSmsRequest, usePhoneSaved } from './usePhoneEditorActions';

const PHONE_CHANGED = 'Телефон изменен';
const PHONE_ADDED = 'Телефон добавлен';

const styleMaker = makeStyles(({ dw }) => ({ changeButton: { minWidth: dw(126) } }));

/** Changes a phone: the primary one through its SMS code, an additional one at once. */
export function PersonalDataPhoneEdit({ phone }: { phone: UserPhone }) {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const onSaved = usePhoneSaved(PHONE_CHANGED);
  const isPrimary = phone.attributes.primary;
  const sms = usePhoneSmsRequest({ successSnackbarText: PHONE_CHANGED });
  const update = useUpdateUserPhoneMutation();
  // The formatted number is also the starting value that the form's check compares with, so
  // submitting the same number again is refused.
  const defaultValues = useMemo(
    () => ({ phone: formatPhoneForInput(phone.attributes.phone), primary: isPrimary }),
    [isPrimary, phone.attributes.phone],
  );

  const onSubmit = useCallback<PersonalDataPhoneSubmit>(
    (values, setError) => {
      // The form renders no input for `primary`, so this is the flag from the default values,
      // carried through the form unchanged.
      if (values.primary) {
        sms.send(values, setError);
        return;
      }
      update.mutate(
        { id: phone.id, phone: formatPhoneForSending(values.phone), primary: values.primary },
        {
          onSuccess: () => {
            // Must come before leaving: the unmount cleanup shows the snackbar only if this flag
            // is already set.
            onSaved();
            navigation.goBack();
          },
          onError: (error) => showPhoneSaveFailure(error, setError),
        },
      );
    },
    [navigation, onSaved, phone.id, sms, update],
  );

  return (
    <PersonalDataPhoneForm
      title={isPrimary ? 'Изменение основного телефона' : 'Изменение телефона'}
      submitText={isPrimary ? 'Продолжить' : 'Сохранить'}
      submitStyle={styles.changeButton}
      defaultValues={defaultValues}
      isLoading={sms.isPending || update.isPending}
      onSubmit={onSubmit}
    />
  );
}

/** Adds a phone: a primary one through its SMS code, an additional one at once. */
export function PersonalDataPhoneAdd({ isPrimary, onClose }: { isPrimary: boolean; onClose?: () => void }) {
  const navigation = useAppNavigation();
  const onSaved = usePhoneSaved(PHONE_ADDED);
  const sms = usePhoneSmsRequest({ successSnackbarText: PHONE_ADDED, onClose });
  const add = useAddUserPhoneMutation();
  // An empty starting phone turns off the check for an unchanged number, so only completeness is
  // tested.
  const defaultValues = useMemo(() => ({ phone: '', primary: isPrimary }), [isPrimary]);

  const onSubmit = useCallback<PersonalDataPhoneSubmit>(
    (values, setError) => {
      if (values.primary) {
        sms.send(values, setError);
        return;
      }
      add.mutate(
        { agreement: AGREEMENT.AGREE, phone: formatPhoneForSending(values.phone), primary: values.primary },
        {
          onSuccess: () => {
            onSaved();
            // A given `onClose` takes the place of going back; calling both could leave one screen
            // too many.
            if (onClose) onClose();
            else navigation.goBack();
          },
          onError: (error) => showPhoneSaveFailure(error, setError),
        },
      );
    },
    [add, navigation, onClose, onSaved, sms],
  );

  return (
    <PersonalDataPhoneForm
      title={isPrimary ? 'Добавление основного телефона' : 'Добавление телефона'}
      submitText={isPrimary ? 'Продолжить' : 'Добавить'}
      defaultValues={defaultValues}
      isLoading={sms.isPending || add.isPending}
      onClose={onClose}
      onSubmit={onSubmit}
    />
  );
}

/** The phone editor: the change form for a given phone, else the add form (`mode` is not read). */
export function PersonalDataPhoneEditorScreen() {
  const { params } = useAppRoute<'personalDataPhoneEditor'>();
  useKeyboardAdjustOnScreenFocus({ focusAdjust: 'setAdjustPan' });
  // The phone alone decides the form. With `isPrimary: true` and no phone, as the profile sends
  // when there is no primary number, the add form for a primary phone opens. With a phone,
  // `isPrimary` and `onClose` from the params are not used.
  return params.phone ? (
    <PersonalDataPhoneEdit phone={params.phone} />
  ) : (
    <PersonalDataPhoneAdd isPrimary={params.isPrimary ?? false} onClose={params.onClose} />
  );
}
