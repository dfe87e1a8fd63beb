/*
 * Lays out the legal-entity step: a header, a scrolling requisites form, a bottom bar with the
 * total and the order button, and the consent sheets on top. The button sits outside the form, so
 * a press goes through a ref to the form's submit action, and the form reports the entity through
 * onSubmitForm. The layout places no order itself; the screen around it supplies the handlers, the
 * loading flag and the state of the sheets.
 */
import { memo, useCallback, useRef } from 'react';
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { ModalHeader } from '@/components/headers/ModalHeader';
import { useKeyboardState } from '@/components/hooks/useKeyboardState';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { BottomBlock } from '@/components/price/BottomBlock';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { IS_ANDROID, IS_IOS } from '@/config/buildConfig';
import type { LegalEntity } from '@/data/repositories/LegalEntityRepository';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsAnyModalPresent } from '@/data/store/selectors/appSelectors';
import {
  LegalEntityForm,
  type LegalEntityFormActions,
} from '@/screens/personalData/legalEntity/LegalEntityForm';
import { testProperties } from '@/theme';

import { ConsentSheets } from '@/components/consent/ConsentSheets';
import type { ConsentSheetsState } from '../payment/useConsentSheets';

export const LEGAL_ENTITY_STEP_TITLE = 'Юридические реквизиты';
export const CONFIRM_ORDER_TEXT = 'Подтвердить заказ';

/**
 * isLoading affects only the bottom bar; the form stays mounted and receives no loading state.
 */
export type LegalEntityScreenLayoutProps = {
  initUserLegalEntity?: LegalEntity;
  isLoading: boolean;
  totalPrice: number;
  onSubmitForm: (legalEntity: LegalEntity) => void;
  onClosePress: () => void;
  consentSheets: ConsentSheetsState;
};

/**
 * The large bottom padding leaves free space after the last field, so the content can scroll clear
 * of the screen's lower edge.
 */
const styleMaker = makeStyles(({ colors, dw }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: dw(8), paddingBottom: dw(75) },
}));

/** The legal-entity step of either cart: the requisites form, the order button and the consent sheets. */
export const LegalEntityScreenLayout = memo(function LegalEntityScreenLayout({
  initUserLegalEntity,
  isLoading,
  totalPrice,
  onSubmitForm,
  onClosePress,
  consentSheets,
}: LegalEntityScreenLayoutProps) {
  const styles = useMakeStyles(styleMaker);
  // While any modal is open, the form is hidden from screen readers, so focus cannot land on
  // fields behind a sheet.
  const isAnyModalPresent = useAppSelector(selectIsAnyModalPresent);
  const keyboardState = useKeyboardState();
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  const formActions = useRef<LegalEntityFormActions>(null);
  // The ref is read at press time, which lets the callback stay the same for the life of the
  // component; before the form has set its actions, a press does nothing.
  const handleConfirm = useCallback(() => formActions.current?.submit(), []);
  // On Android the bar is drawn only while the keyboard state is 'hide', so it takes no room from
  // the fields during typing. On iOS it stays, and the avoiding view below adds padding instead.
  const isBarShown = !IS_ANDROID || keyboardState === 'hide';

  // Hiding the form from screen readers takes two props because importantForAccessibility works on
  // Android and accessibilityElementsHidden on iOS. Taps are set to 'handled', so a control inside
  // the form reacts to the first tap even with the keyboard open.
  return (
    <View style={styles.screen} {...testProperties('legalEntityPaymentScreen')}>
      <ModalHeader popCountStack={1} onClosePress={onClosePress} style={shadowAnimStyle} />
      <KeyboardAvoidingView style={styles.flex} behavior="padding" enabled={IS_IOS}>
        <ScrollView
          {...testProperties('legalEntityForm')}
          style={styles.flex}
          contentContainerStyle={styles.content}
          keyboardShouldPersistTaps="handled"
          bounces={false}
          scrollEventThrottle={50}
          importantForAccessibility={isAnyModalPresent ? 'no-hide-descendants' : 'auto'}
          accessibilityElementsHidden={isAnyModalPresent}
          onScroll={handleShadowScroll}
        >
          <LegalEntityForm
            title={LEGAL_ENTITY_STEP_TITLE}
            initUserLegalEntity={initUserLegalEntity}
            actionsRef={formActions}
            onSubmitForm={onSubmitForm}
          />
        </ScrollView>
      </KeyboardAvoidingView>
      {isBarShown && (
        <BottomBlock
          totalPrice={totalPrice}
          buttonName={CONFIRM_ORDER_TEXT}
          isLoading={isLoading}
          onPress={handleConfirm}
        />
      )}
      <ConsentSheets {...consentSheets} />
    </View>
  );
});
