/*
 * Shows the user's legal requisites in a card, with actions to add, edit and delete them. A delete
 * press stores the entry's id and presents the sheet; confirming runs the mutation, whose
 * callbacks show a snackbar, close the sheet and let the card forget the id. Unlike the address
 * and phone sheets, this one has its own modal, because it tracks the pending request to block a
 * second press.
 */
import { useCallback, useImperativeHandle, useRef, useState, type Ref } from 'react';
import { View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Icons } from '@/assets/icons';
import { Modal, type ModalRef } from '@/components/modal/Modal';
import { MODAL_HANDLER_HEIGHT } from '@/components/modal/modalConstants';
import { useModalPosition } from '@/components/modal/useModalPosition';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { useDeleteUserLegalEntityMutation } from '@/data/legalEntity/legalEntityQueries';
import { getFailureStatus } from '@/data/network/loadFailure';
import type { LegalEntity } from '@/data/repositories/LegalEntityRepository';
import { useAppSelector } from '@/data/store/hooks';
import { selectUserId } from '@/data/store/selectors/profileSelectors';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { dw, testProperties, useTheme } from '@/theme';

import { PersonalDataAction } from '../PersonalDataAction';
import { DeleteSheetContent } from './DeleteSheetContent';
import { InfoBlock } from './InfoBlock';
import { Separator } from './InfoBlockItems';

/** The six rows of requisites, always in this order. */
export function userLegalEntityToView(legalEntity: LegalEntity): { title: string; value: string }[] {
  // The titles also serve as React keys in UserLegalEntityDataItem, so they must stay distinct.
  return [
    { title: 'УНП', value: legalEntity.unp },
    { title: 'Юридическое название', value: legalEntity.legalName },
    { title: 'Юридический адрес', value: legalEntity.legalAddress },
    { title: 'Расчетный счет IBAN', value: legalEntity.acc },
    { title: 'Банк', value: legalEntity.bank },
    { title: 'БИК', value: legalEntity.rcbic },
  ];
}

/**
 * The contract row's left margin of -28 takes back the icon column, 20 wide plus an 8 gap. Its
 * check mark thus lines up under the case icon and its text with the values above.
 */
const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  entry: { flexDirection: 'row', paddingVertical: dw(12) },
  icon: { width: dw(20), height: dw(20), marginRight: dw(8) },
  body: { flex: 1 },
  row: { marginTop: dw(12) },
  title: { ...fonts.size_13, color: colors.black600 },
  value: { ...fonts.size_15 },
  contract: { flexDirection: 'row', alignItems: 'center', marginTop: dw(12), marginLeft: -dw(28) },
  contractIcon: { width: dw(20), height: dw(20), marginRight: dw(8) },
  actions: { flexDirection: 'row', marginTop: dw(12) },
  second: { marginLeft: dw(4) },
}));

/**
 * The first requisite gets no top margin, since the entry's own padding already spaces it. The
 * contract line appears when annualContract is truthy.
 */
export function UserLegalEntityDataItem({
  legalEntity,
  onEditPress,
  onDeletePress,
}: {
  legalEntity: LegalEntity;
  /**
   * Both handlers are optional, yet both buttons are drawn regardless; a press without a handler
   * does nothing.
   */
  onEditPress?: (legalEntity: LegalEntity) => void;
  onDeletePress?: (legalEntity: LegalEntity) => void;
}) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  return (
    <>
      <Separator />
      <View style={styles.entry} {...testProperties('userLegalEntity')}>
        <Icons.BusinessCase
          color={colors.black900}
          width={styles.icon.width}
          height={styles.icon.height}
          style={styles.icon}
        />
        <View style={styles.body}>
          {userLegalEntityToView(legalEntity).map(({ title, value }, index) => (
            <View key={title} style={index > 0 && styles.row}>
              <TextView style={styles.title}>{title}</TextView>
              <TextView style={styles.value} textBreakStrategy="highQuality">
                {value}
              </TextView>
            </View>
          ))}
          {legalEntity.annualContract && (
            <View style={styles.contract}>
              <Icons.CheckMarkMenu
                color={colors.black900}
                width={styles.contractIcon.width}
                height={styles.contractIcon.height}
                style={styles.contractIcon}
              />
              <TextView style={styles.value}>Годовой договор на поставку товара</TextView>
            </View>
          )}
          <View style={styles.actions}>
            <PersonalDataAction
              type="edit"
              onPress={() => onEditPress?.(legalEntity)}
              testID="userLegalEntity-edit"
            />
            <PersonalDataAction
              type="delete"
              onPress={() => onDeletePress?.(legalEntity)}
              containerStyle={styles.second}
              testID="userLegalEntity-delete"
            />
          </View>
        </View>
      </View>
    </>
  );
}

export type UserLegalEntityDeleteModalRef = { present(): void; close(): void };

/** The confirmation of the requisites' deletion; "Удалить" waits for its request and takes no second press. */
export function UserLegalEntityDeleteModal({
  ref,
  legalEntityId,
  onFinish,
}: {
  ref?: Ref<UserLegalEntityDeleteModalRef>;
  /**
   * Undefined while no entry is chosen, and then confirming sends nothing.
   */
  legalEntityId?: string;
  /**
   * Called with false when the user cancels, and otherwise once the request has ended.
   */
  onFinish?: (isDeleted: boolean) => void;
}) {
  const { bottom } = useSafeAreaInsets();
  const userId = useAppSelector(selectUserId);
  const sheetRef = useRef<ModalRef>(null);
  const { handleChangePosition, isVisibleModal } = useModalPosition();
  // Exposes just these two calls and reads the inner ref at call time, so a call made before the
  // modal is mounted is silently ignored.
  useImperativeHandle(ref, () => ({
    present: () => sheetRef.current?.present(),
    close: () => sheetRef.current?.close(),
  }));
  // The outcome is handled in these callbacks, so the plain `mutate` is enough and no promise is
  // left for the caller to catch.
  const { mutate: deleteLegalEntity, isPending } = useDeleteUserLegalEntityMutation({
    onSuccess: () => snackbar.success({ message: 'Юридические реквизиты удалены', offset: PURE_TAB_HEIGHT }),
    onError: (error) => {
      // A 404 means the requisites are already gone, which is what the user wanted, so no error is
      // shown.
      if (getFailureStatus(error) === 404) return;
      snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: PURE_TAB_HEIGHT });
    },
    // Runs after success and after failure alike, so the sheet closes in both cases and a retry
    // starts from the list.
    onSettled: () => {
      sheetRef.current?.close();
      onFinish?.(true);
    },
  });
  const cancel = useCallback(() => {
    sheetRef.current?.close();
    onFinish?.(false);
  }, [onFinish]);
  // The early return covers a running request, a missing entry id and a missing user id. The user
  // id is compared with null and undefined rather than tested for truthiness, so an id of 0 would
  // still be sent.
  const confirm = useCallback(() => {
    if (isPending || !legalEntityId || userId === null || userId === undefined) return;
    deleteLegalEntity({ legalEntityId, userId });
  }, [deleteLegalEntity, isPending, legalEntityId, userId]);

  // The text is fixed, so the height is too: the handle, the bottom inset and dw(210) for the
  // content. A longer text would need a larger number, as nothing is measured here. The pending
  // flag also reaches the content as isDeleting.
  return (
    <Modal
      ref={sheetRef}
      drawnOnFirstPresent
      snapPoints={[MODAL_HANDLER_HEIGHT + bottom + dw(210)]}
      isEnableBackHandler={isVisibleModal}
      onChange={handleChangePosition}
    >
      <DeleteSheetContent
        title="Удалить реквизиты"
        text="Вы уверены, что хотите удалить юридические реквизиты из вашего аккаунта?"
        onCancel={cancel}
        onConfirm={confirm}
        isDeleting={isPending}
        testID="legalEntityDelete"
      />
    </Modal>
  );
}

/** "Юридические реквизиты": one company's requisites at most, whatever the consent. */
export function UserLegalEntity({ userLegalEntity }: { userLegalEntity: readonly LegalEntity[] | null }) {
  const navigation = useAppNavigation();
  const sheetRef = useRef<UserLegalEntityDeleteModalRef>(null);
  // Holds the id alone, since the sheet's text doesn't depend on the entry.
  const [legalEntityId, setLegalEntityId] = useState<string>();
  // Null counts as an empty list: no rows, and the add button enabled.
  const entries = userLegalEntity ?? [];

  // Opens the editor without an initial entity; `edit` opens the same route with the entry to
  // change.
  const add = useCallback(
    () => navigation.navigate(RootRoutes.PERSONAL_DATA_LEGAL_ENTITY_EDITOR),
    [navigation],
  );
  const edit = useCallback(
    (legalEntity: LegalEntity) =>
      navigation.navigate(RootRoutes.PERSONAL_DATA_LEGAL_ENTITY_EDITOR, { initUserLegalEntity: legalEntity }),
    [navigation],
  );
  // An entry may lack an id, as the row's key falling back to `unp` shows. The sheet still opens
  // for it, but its confirm button then does nothing.
  const remove = useCallback((legalEntity: LegalEntity) => {
    setLegalEntityId(legalEntity.id);
    sheetRef.current?.present();
  }, []);
  // Ignores the flag it is given and forgets the id after a cancel as after a request. Its stable
  // identity also keeps the sheet's cancel callback from being rebuilt on each render.
  const finish = useCallback(() => setLegalEntityId(undefined), []);

  return (
    <InfoBlock
      title="Юридические реквизиты"
      subtitle="Реквизиты для оформления договора и заказа товаров."
      disabledAdd={entries.length > 0}
      onPressAdd={add}
      testID="addUserLegalEntity"
    >
      {entries.map((legalEntity) => (
        <UserLegalEntityDataItem
          key={legalEntity.id ?? legalEntity.unp}
          legalEntity={legalEntity}
          onEditPress={edit}
          onDeletePress={remove}
        />
      ))}
      <UserLegalEntityDeleteModal ref={sheetRef} legalEntityId={legalEntityId} onFinish={finish} />
    </InfoBlock>
  );
}
