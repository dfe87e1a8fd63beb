import { useCallback, useImperativeHandle, useMemo, useRef, useState, type Ref } from 'react';
import { type NativeSyntheticEvent, type TextLayoutEventData } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/assets/icons';
import { Modal, type ModalRef } from '@/components/modal/Modal';
import { useModalPosition } from '@/components/modal/useModalPosition';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { useDeleteUserAddress } from '@/data/account/accountMutations';
import { type PreparedAddress, useAccountCache } from '@/data/account/userAccountQueries';
import { getFailureStatus } from '@/data/network/loadFailure';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { dw } from '@/theme';

import { DeleteSheetContent } from './DeleteSheetContent';
import { InfoBlock } from './InfoBlock';
import { InfoBlockAdditionalItem, InfoBlockPrimaryItem } from './InfoBlockItems';

export const MAX_ADDRESSES = 10;
const NO_LABEL_HINT = '';
// Two lines of the address text are counted in; the base is not scaled.
const DELETE_SHEET_BASE_HEIGHT = 250;
const SHEET_LINE_HEIGHT = dw(22);

/** The delete sheet's height for an address text of `lines` lines, without the bottom inset. */
export const getAddressDeleteSheetHeight = (lines: number) =>
  DELETE_SHEET_BASE_HEIGHT + (lines - 2) * SHEET_LINE_HEIGHT;

export type AddressDeleteModalRef = { present(): void; close(): void };

/** The confirmation of an address's deletion; it stays up until the request has ended. */
export function AddressDeleteModal({
  ref,
  address,
}: {
  ref?: Ref<AddressDeleteModalRef>;
  address?: PreparedAddress;
}) {
  const accountCache = useAccountCache();
  const { bottom } = useSafeAreaInsets();
  const sheetRef = useRef<ModalRef>(null);
  const [lines, setLines] = useState(2);
  const { handleChangePosition, isVisibleModal } = useModalPosition();
  useImperativeHandle(ref, () => ({
    present: () => sheetRef.current?.present(),
    close: () => sheetRef.current?.close(),
  }));

  const { mutate: deleteAddress } = useDeleteUserAddress({
    onSuccess: () => {
      void accountCache.refetchUserAddresses();
      snackbar.success({ message: 'Адрес удален', offset: PURE_TAB_HEIGHT });
    },
    onError: (error) => {
      if (getFailureStatus(error) === 404) return;
      snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: PURE_TAB_HEIGHT });
    },
    onSettled: () => sheetRef.current?.close(),
  });
  const cancel = useCallback(() => sheetRef.current?.close(), []);
  const confirm = useCallback(() => {
    if (address?.id) deleteAddress(address.id);
  }, [address, deleteAddress]);
  const onTextLayout = useCallback(
    (event: NativeSyntheticEvent<TextLayoutEventData>) => setLines(event.nativeEvent.lines.length || 2),
    [],
  );

  return (
    <Modal
      ref={sheetRef}
      drawnOnFirstPresent
      contentHeight={getAddressDeleteSheetHeight(lines) + bottom}
      isEnableBackHandler={isVisibleModal}
      onChange={handleChangePosition}
    >
      <DeleteSheetContent
        title="Удалить адрес"
        text={address?.address}
        onTextLayout={onTextLayout}
        onCancel={cancel}
        onConfirm={confirm}
        testID="addressDelete"
      />
    </Modal>
  );
}

export type UserAddressesProps = {
  userAddresses: readonly PreparedAddress[];
  isEditEnabled?: boolean;
  onDisabledAddPress?: () => void;
};

/** "Адреса": the primary delivery address first, then the others. */
export function UserAddresses({
  userAddresses,
  isEditEnabled = true,
  onDisabledAddPress,
}: UserAddressesProps) {
  const navigation = useAppNavigation();
  const sheetRef = useRef<AddressDeleteModalRef>(null);
  const [addressToDelete, setAddressToDelete] = useState<PreparedAddress>();
  const primary = useMemo(() => userAddresses.find((address) => address.primary), [userAddresses]);
  const additional = useMemo(() => userAddresses.filter((address) => !address.primary), [userAddresses]);

  const add = useCallback(
    () => navigation.navigate(RootRoutes.PERSONAL_DATA_ADDRESS_EDITOR, { isPrimary: !primary }),
    [navigation, primary],
  );
  const edit = useCallback(
    (address: PreparedAddress) =>
      navigation.navigate(RootRoutes.PERSONAL_DATA_ADDRESS_EDITOR, {
        defaultAddress: address,
        isPrimary: address.primary,
      }),
    [navigation],
  );
  const remove = useCallback((address: PreparedAddress) => {
    setAddressToDelete(address);
    sheetRef.current?.present();
  }, []);

  return (
    <InfoBlock
      title="Адреса"
      subtitle="Вы можете добавить до 10 адресов и сделать один из них основным."
      disabledAdd={userAddresses.length >= MAX_ADDRESSES || !isEditEnabled}
      onPressAdd={add}
      onDisabledAddPress={onDisabledAddPress}
      testID="addUserAddress"
    >
      {isEditEnabled && primary && (
        <InfoBlockPrimaryItem
          Icon={Icons.Location}
          title="Основной адрес доставки"
          name={primary.address}
          item={primary}
          onEditPress={edit}
          onDeletePress={remove}
          editBtnAccessibilityProps={{
            accessibilityLabel: 'Редактировать основной адрес',
            accessibilityHint: NO_LABEL_HINT,
          }}
          deleteBtnAccessibilityProps={{
            accessibilityLabel: 'Удалить основной адрес',
            accessibilityHint: NO_LABEL_HINT,
          }}
          testID={`userAddress-${primary.id}`}
        />
      )}
      {isEditEnabled &&
        additional.map((address, index) => (
          <InfoBlockAdditionalItem
            key={address.id}
            item={address}
            name={address.address}
            title="Дополнительные адреса"
            isFirst={index === 0}
            isLast={index === additional.length - 1}
            onEditPress={edit}
            onDeletePress={remove}
            editBtnAccessibilityProps={{
              accessibilityLabel: 'Редактировать дополнительный адрес',
              accessibilityHint: NO_LABEL_HINT,
            }}
            deleteBtnAccessibilityProps={{
              accessibilityLabel: 'Удалить дополнительный адрес',
              accessibilityHint: NO_LABEL_HINT,
            }}
            testID={`userAddress-${address.id}`}
          />
        ))}
      <AddressDeleteModal ref={sheetRef} address={addressToDelete} />
    </InfoBlock>
  );
}
