/*
 * Lists the user's additional phones in a card and opens the phone editor for adding and editing.
 * A delete press stores the phone and presents the confirmation sheet; confirming closes it,
 * clears the stored phone and then sends the request. The primary phone gets no row here, but it
 * still matters for whether another may be added.
 */
import { useCallback, useMemo, useRef, useState, type Ref } from 'react';
import { type StyleProp, type ViewStyle } from 'react-native';

import { formatPhoneForInput } from '@/components/phone/phoneModel';
import { useDeleteUserPhoneMutation } from '@/data/account/accountMutations';
import type { UserPhone } from '@/data/repositories/accountTypes';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';

import { EntryDeleteModal, type EntryDeleteModalRef } from './EntryDeleteModal';
import { InfoBlock } from './InfoBlock';
import { InfoBlockAdditionalItem } from './InfoBlockItems';

/** The primary phone counted. */
export const MAX_PHONES = 10;
// Not scaled.
const DELETE_SHEET_HEIGHT = 228;
const NO_LABEL_HINT = '';

/** Whether a phone may be added: consent given, a primary phone there and fewer than ten phones. */
export function isPhoneAddDisabled(phones: readonly UserPhone[], isEditEnabled: boolean): boolean {
  // True means the add button is disabled, and one condition is enough. With editing enabled, nine
  // phones including a primary give false and ten give true. An empty list also gives true,
  // because it has no primary phone.
  return !isEditEnabled || phones.length >= MAX_PHONES || !phones.some((phone) => phone.attributes.primary);
}

/**
 * Ignores the line count it is passed, because the sheet keeps one height for a phone number.
 */
const getPhoneDeleteSheetHeight = () => DELETE_SHEET_HEIGHT;

/** The confirmation of a phone's deletion; it closes before the request goes. */
export function UserPhoneDeleteModal({
  ref,
  phoneToDelete,
  resetPhoneToDelete,
}: {
  ref?: Ref<EntryDeleteModalRef>;
  phoneToDelete?: UserPhone;
  resetPhoneToDelete: () => void;
}) {
  const { mutateAsync: deletePhone } = useDeleteUserPhoneMutation();
  const id = phoneToDelete?.id;
  // The sheet clears the choice before calling this, yet the id isn't lost: the running callback
  // still holds the value from its own render. Unlike the address sheet's truthiness test, this
  // one would let an id of 0 through.
  const send = useCallback(
    () => (id !== undefined && id !== null ? deletePhone(id) : undefined),
    [deletePhone, id],
  );
  // Undefined when nothing is chosen, so the formatter is skipped and the sheet gets no text.
  const number = phoneToDelete?.attributes.phone;
  return (
    <EntryDeleteModal
      ref={ref}
      title="Удалить телефон"
      text={number ? formatPhoneForInput(number) : undefined}
      getHeight={getPhoneDeleteSheetHeight}
      send={send}
      deletedText="Телефон удален"
      closesBeforeSend
      onChoiceCleared={resetPhoneToDelete}
      testID="userPhoneDelete"
    />
  );
}

export type UserPhonesProps = {
  /**
   * Must include the primary phone: the add rule looks for it and counts it, while the rows filter
   * it out. That is why ten phones in total appear as nine additional ones.
   */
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
  const sheetRef = useRef<EntryDeleteModalRef>(null);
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
  // Stores the phone before presenting, so the sheet renders with its number and id.
  const remove = useCallback((phone: UserPhone) => {
    setPhoneToDelete(phone);
    sheetRef.current?.present();
  }, []);
  // Passed down as the sheet's onChoiceCleared, so it runs on cancel, on a backdrop press and on
  // confirming, before the request is sent.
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
