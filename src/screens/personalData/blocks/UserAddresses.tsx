/*
 * Shows the user's addresses in a card, split into the primary one and the rest, and opens the
 * address editor for adding and editing. A delete press stores the chosen address and presents a
 * confirmation sheet, which builds its request from that address's id. The sheet is mounted even
 * while the rows are hidden, so its ref is ready before a row can be pressed.
 */
import { useCallback, useMemo, useRef, useState, type Ref } from 'react';

import { Icons } from '@/assets/icons';
import { useDeleteUserAddress } from '@/data/account/accountMutations';
import type { PreparedAddress } from '@/data/account/userAccountQueries';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { dw } from '@/theme';

import { EntryDeleteModal, type EntryDeleteModalRef } from './EntryDeleteModal';
import { InfoBlock } from './InfoBlock';
import { InfoBlockAdditionalItem, InfoBlockPrimaryItem } from './InfoBlockItems';

/**
 * The primary address counts towards this limit: the add button is disabled at ten entries in
 * total. The card's subtitle spells the number out separately, so change both together.
 */
export const MAX_ADDRESSES = 10;
const NO_LABEL_HINT = '';
// Two lines of the address text are counted in; the base is not scaled.
const DELETE_SHEET_BASE_HEIGHT = 250;
/**
 * One line of text gives 250 - dw(22), two give 250 and three give 250 + dw(22).
 */
const SHEET_LINE_HEIGHT = dw(22);

/** The delete sheet's height for an address text of `lines` lines, without the bottom inset. */
export const getAddressDeleteSheetHeight = (lines: number) =>
  DELETE_SHEET_BASE_HEIGHT + (lines - 2) * SHEET_LINE_HEIGHT;

/** The confirmation of an address's deletion; it stays up until the request has ended. */
export function AddressDeleteModal({
  ref,
  address,
}: {
  ref?: Ref<EntryDeleteModalRef>;
  address?: PreparedAddress;
}) {
  // The promise form is needed because EntryDeleteModal chains its snackbars and the closing of
  // the sheet onto what `send` returns.
  const { mutateAsync: deleteAddress } = useDeleteUserAddress();
  const id = address?.id;
  // Without an id it returns undefined, which the sheet takes as no request: nothing is sent and
  // no snackbar appears.
  const send = useCallback(() => (id ? deleteAddress(id) : undefined), [deleteAddress, id]);
  return (
    <EntryDeleteModal
      ref={ref}
      title="Удалить адрес"
      text={address?.address}
      getHeight={getAddressDeleteSheetHeight}
      send={send}
      deletedText="Адрес удален"
      testID="addressDelete"
    />
  );
}

export type UserAddressesProps = {
  userAddresses: readonly PreparedAddress[];
  /**
   * When false, the rows are hidden and the add button is disabled, whatever the number of
   * addresses.
   */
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
  const sheetRef = useRef<EntryDeleteModalRef>(null);
  // Not cleared when the sheet closes; the next delete press replaces it.
  const [addressToDelete, setAddressToDelete] = useState<PreparedAddress>();
  const primary = useMemo(() => userAddresses.find((address) => address.primary), [userAddresses]);
  const additional = useMemo(() => userAddresses.filter((address) => !address.primary), [userAddresses]);

  // With no primary address in the list, an empty list included, the editor opens with isPrimary
  // true, so the new address is entered as the primary one.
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
  // The state setter and the ref are stable, so the callback needs no dependencies. The sheet
  // receives the new address through the render that follows the state change.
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
