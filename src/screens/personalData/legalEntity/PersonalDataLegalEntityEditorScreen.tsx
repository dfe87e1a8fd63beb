/*
 * Shows the company requisites form and saves it through one of two mutations, chosen by whether
 * the route brought a starting record. The form holds the values, while this screen keeps a small
 * reducer state (which texts are empty, whether anything changed) fed by the form's change
 * reports, and disables the button by it. A press travels through the actions ref to the form,
 * which calls back with a record once its values pass. The editor closes after a successful save
 * and stays open after a failed one.
 */
import { useCallback, useReducer, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ModalHeader } from '@/components/headers/ModalHeader';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING, PURE_TAB_HEIGHT } from '@/components/utils/layout';
import { IS_IOS } from '@/config/buildConfig';
import {
  useAddUserLegalEntityMutation,
  useChangeUserLegalEntityMutation,
} from '@/data/legalEntity/legalEntityQueries';
import type { LegalEntity } from '@/data/repositories/LegalEntityRepository';
import { useAppSelector } from '@/data/store/hooks';
import { selectUserId } from '@/data/store/selectors/profileSelectors';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { testProperties } from '@/theme';

import { LegalEntityForm, type LegalEntityFormActions } from './LegalEntityForm';
import {
  initLegalEntityEditorState,
  isLegalEntitySaveDisabled,
  reduceLegalEntityEditorState,
} from './legalEntityEditorState';

const styleMaker = makeStyles(({ colors, dw }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: dw(8), paddingBottom: dw(32) },
  button: { alignSelf: 'center', marginTop: dw(8) },
  addWidth: { minWidth: dw(116) },
  changeWidth: { minWidth: dw(126) },
}));

/**
 * The field is a plain string because the reducer accepts any name: one outside the six texts,
 * such as `annualContract`, just marks the state as changed.
 */
type Change = { field: string; value: string | boolean };

/** Adds the user's company requisites, or changes the saved ones. */
export function PersonalDataLegalEntityEditorScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const { params } = useAppRoute<'personalDataLegalEntityEditor'>();
  const initUserLegalEntity = params?.initUserLegalEntity;
  const isChange = !!initUserLegalEntity;
  const userId = useAppSelector(selectUserId);
  const formActions = useRef<LegalEntityFormActions>(null);
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  // The third argument builds the state from the starting record at mount, so a later change of
  // the params would not reset it. Adding starts with six empty texts and the button disabled; a
  // complete saved record starts unchanged, which disables it as well.
  const [state, dispatchChange] = useReducer(
    (current: ReturnType<typeof initLegalEntityEditorState>, { field, value }: Change) =>
      reduceLegalEntityEditorState(current, field, value),
    initUserLegalEntity,
    initLegalEntityEditorState,
  );
  const onChangeValue = useCallback(
    (field: string, value: string | boolean) => dispatchChange({ field, value }),
    [],
  );

  const add = useAddUserLegalEntityMutation();
  const change = useChangeUserLegalEntityMutation();
  const isSaving = add.isPending || change.isPending;

  const onSubmitForm = useCallback(
    async (legalEntity: LegalEntity) => {
      // Stops before any request, since both mutations need the id. The comparison is explicit, so
      // an id of 0 would still pass.
      if (userId === null || userId === undefined) {
        snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: PURE_TAB_HEIGHT });
        return;
      }
      try {
        // `mutateAsync` rejects when the save fails, and awaiting it here is what brings a failure
        // to the catch below.
        if (isChange) await change.mutateAsync({ legalEntity, userId });
        else await add.mutateAsync({ legalEntity, userId });
      } catch {
        // Returning here keeps the editor open, so the success message and `goBack` are reached
        // after a resolved save alone.
        snackbar.error({ message: SnackbarMessages.TRY_AGAIN, offset: PURE_TAB_HEIGHT });
        return;
      }
      // `hideOnRouteChange: false` lets the message outlive the route change that `goBack` causes
      // right after it.
      snackbar.success({
        message: isChange ? 'Юридические реквизиты изменены' : 'Юридические реквизиты добавлены',
        offset: PURE_TAB_HEIGHT,
        hideOnRouteChange: false,
      });
      navigation.goBack();
    },
    [add, change, isChange, navigation, userId],
  );
  // The ref is read at the press, so the callback needs no dependencies; while no form has filled
  // it, a press does nothing.
  const submit = useCallback(() => formActions.current?.submit(), []);

  return (
    <View style={styles.screen} {...testProperties('legalEntityEditorScreen')}>
      <ModalHeader style={shadowAnimStyle} />
      <KeyboardAvoidingView style={styles.flex} behavior="padding" enabled={IS_IOS}>
        <ScrollView
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          scrollEventThrottle={16}
          onScroll={handleShadowScroll}
        >
          <LegalEntityForm
            title={isChange ? 'Изменение юридических\nреквизитов' : 'Добавление юридических\nреквизитов'}
            initUserLegalEntity={initUserLegalEntity}
            actionsRef={formActions}
            onChangeValue={onChangeValue}
            onSubmitForm={onSubmitForm}
          />
          <Button
            color="blue"
            style={styles.button}
            pressStyle={isChange ? styles.changeWidth : styles.addWidth}
            disabled={isLegalEntitySaveDisabled(state)}
            loading={isSaving}
            onPress={submit}
            testID="legalEntityEditorSave"
          >
            {isChange ? 'Сохранить' : 'Добавить'}
          </Button>
        </ScrollView>
      </KeyboardAvoidingView>
    </View>
  );
}
