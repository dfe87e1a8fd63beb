import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Modal, type ModalRef } from '@/components/modal/Modal';
import { useModalPosition } from '@/components/modal/useModalPosition';
import { formatPhoneForInput } from '@/components/phone/phoneModel';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { useDeleteUserPhoneMutation } from '@/data/account/accountMutations';
import { useAccountCache } from '@/data/account/userAccountQueries';
import { getFailureStatus } from '@/data/network/loadFailure';
import type { UserPhone } from '@/data/repositories/accountTypes';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';

import { DeleteSheetContent } from './DeleteSheetContent';
import { InfoBlock } from './InfoBlock';
import { InfoBlockAdditionalItem } from './InfoBlockItems';

/** The primary phone counted. */
export const MAX_PHONES = 10;
// Not scaled.
const DELETE_SHEET_HEIGHT = 228;
const NO_LABEL_HINT = '';

/** Whether a phone may be added: consent given, a primary phone there and fewer than ten phones. */
export function isPhoneAddDisabled(phones: readonly UserPhone[], isEditEnabled: boolean): boolean {
  return !isEditEnabled || phones.length >= MAX_PHONES || !phones.some((phone) => phone.attributes.primary);
}

export type UserPhoneDeleteModalRef = { present(): void };

/** The confirmation of a phone's deletion; it closes before the request goes. */
export function UserPhoneDeleteModal({
  ref,
  phoneToDelete,
  resetPhoneToDelete,
}: {
  ref?: Ref<UserPhoneDeleteModalRef>;
  phoneToDelete?: UserPhone;
  resetPhoneToDelete: () => void;
}) {
  const accountCache = useAccountCache();
  const { bottom } = useSafeAreaInsets();
  const sheetRef = useRef<ModalRef>(null);
  const { handleChangePosition, isVisibleModal } = useModalPosition();
  useImperativeHandle(ref, () => ({ present: () => sheetRef.current?.present() }));

  const { mutate: deletePhone } = useDeleteUserPhoneMutation({
    onSuccess: () => {
      void accountCache.refetchUserPhones();
      snackbar.success({ message: 'Телефон удален', offset: PURE_TAB_HEIGHT });
    },
    onError: (error) => {
      if (getFailureStatus(error) === 404) return;
      snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: PURE_TAB_HEIGHT });
    },
  });

  const cancel = useCallback(() => {
    sheetRef.current?.close();
    resetPhoneToDelete();
  }, [resetPhoneToDelete]);
  const confirm = useCallback(() => {
    sheetRef.current?.close();
    const id = phoneToDelete?.id;
    resetPhoneToDelete();
    if (id !== undefined && id !== null) deletePhone(id);
  }, [deletePhone, phoneToDelete, resetPhoneToDelete]);

  const number = phoneToDelete?.attributes.phone;
  return (
    <Modal
      ref={sheetRef}
      drawnOnFirstPresent
      contentHeight={DELETE_SHEET_HEIGHT + bottom}
      isEnableBackHandler={isVisibleModal}
      onChange={handleChangePosition}
      onBackdropPress={resetPhoneToDelete}
    >
      <DeleteSheetContent
        title="Удалить телефон"
        text={number ? formatPhoneForInput(number) : undefined}
        onCancel={cancel}
        onConfirm={confirm}
        testID="userPhoneDelete"
      />
    </Modal>
  );
}

export type UserPhonesProps = {
  userPhones: readonly UserPhone[];
  isEditEnabled?: boolean;
  onDisabledAddPress?: () => void;
  containerStyle?: StyleProp<ViewStyle>;
};

/** "Дополнительные телефоны": the phones other than the primary one. */
export function UserPhones({
  userPhones,
  isEditEnabled = true,
  onDisabledAddPress,
  containerStyle,
}: UserPhonesProps) {
  const navigation = useAppNavigation();
  const sheetRef = useRef<UserPhoneDeleteModalRef>(null);
  const [phoneToDelete, setPhoneToDelete] = useState<UserPhone>();
  const additional = useMemo(() => userPhones.filter((phone) => !phone.attributes.primary), [userPhones]);

  const add = useCallback(
    () => navigation.navigate(RootRoutes.PERSONAL_DATA_PHONE_EDITOR, { mode: 'add' }),
    [navigation],
  );
  const edit = useCallback(
    (phone: UserPhone) => navigation.navigate(RootRoutes.PERSONAL_DATA_PHONE_EDITOR, { mode: 'edit', phone }),
    [navigation],
  );
  const remove = useCallback((phone: UserPhone) => {
    setPhoneToDelete(phone);
    sheetRef.current?.present();
  }, []);
  const reset = useCallback(() => setPhoneToDelete(undefined), []);

  return (
    <InfoBlock
      title="Дополнительные телефоны"
      subtitle="Вы можете добавить до 9 дополнительных телефонов."
      disabledAdd={isPhoneAddDisabled(userPhones, isEditEnabled)}
      onPressAdd={add}
      onDisabledAddPress={onDisabledAddPress}
      style={containerStyle}
      testID="addUserPhone"
    >
      {isEditEnabled &&
        additional.map((phone, index) => (
          <InfoBlockAdditionalItem
            key={phone.id}
            item={phone}
            name={formatPhoneForInput(phone.attributes.phone)}
            isFirst={index === 0}
            isLast={index === additional.length - 1}
            onEditPress={edit}
            onDeletePress={remove}
            editBtnAccessibilityProps={{
              accessibilityLabel: 'Редактировать дополнительный телефон',
              accessibilityHint: NO_LABEL_HINT,
            }}
            deleteBtnAccessibilityProps={{
              accessibilityLabel: 'Удалить дополнительный телефон',
              accessibilityHint: NO_LABEL_HINT,
            }}
            testID={`userPhone-${String(phone.id)}`}
          />
        ))}
      <UserPhoneDeleteModal ref={sheetRef} phoneToDelete={phoneToDelete} resetPhoneToDelete={reset} />
    </InfoBlock>
  );
}
