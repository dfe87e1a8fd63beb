/*
 * Lays out the certificate page and connects its controls to `useCertificateEntry`, which holds
 * the text, the messages and the requests. Typing goes to `handleChangeText`, the keyboard's
 * submit and the button go to `handleApply`, and a chip's delete goes to `handleDelete`. When a
 * certificate conflicts with promo codes, the confirmation sheet returns the answer through
 * `handleAgree` or `handleCancel`. Once the order is paid in full the field is locked and the same
 * button closes the page.
 */
import { KeyboardAvoidingView, ScrollView, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Label } from '@/components/chips/Label';
import { ModalHeader } from '@/components/headers/ModalHeader';
import { useKeyboardAdjustOnScreenFocus } from '@/components/hooks/useKeyboardAdjustOnScreenFocus';
import { useScrollShadow } from '@/components/hooks/useScrollShadow';
import { MaskInput } from '@/components/inputs/MaskInput';
import { ENG_OR_NUMBERS_CUSTOM_NOTATIONS } from '@/components/inputs/maskNotations';
import { ConfirmationInfoModal } from '@/components/modal/ConfirmationInfoModal';
import { AbsoluteSpinnerView } from '@/components/spinner/AbsoluteSpinnerView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { formatPrice } from '@/components/utils/formatPrice';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { IS_IOS } from '@/config/buildConfig';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsAnyModalPresent } from '@/data/store/selectors/appSelectors';
import { useAppNavigation } from '@/routes/hooks';
import { testProperties, useTheme } from '@/theme';

import { CERTIFICATE_LENGTH, MASK, useCertificateEntry } from './certificates/useCertificateEntry';

/**
 * Takes the place of the length hint, '11 символов', when nothing is left to pay. As a placeholder
 * it is visible only while the field is empty.
 */
export const FULLY_PAID_PLACEHOLDER = 'Компенсирована вся стоимость заказа';

/**
 * `chipsShown` is kept apart from `chips` so that the top margin is added only with at least one
 * certificate; an empty row then takes no space.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  flex: { flex: 1 },
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingTop: dw(8), paddingBottom: dw(24) },
  title: { ...fonts.size_18, textAlign: 'center' },
  text: { ...fonts.size_14, textAlign: 'center', marginTop: dw(12) },
  field: { marginTop: dw(24) },
  lockedField: { backgroundColor: colors.gray200 },
  chips: { flexDirection: 'row', flexWrap: 'wrap', justifyContent: 'flex-start', gap: dw(8) },
  chipsShown: { marginTop: dw(16) },
  button: { alignSelf: 'center', marginTop: dw(24) },
}));

/** Where gift certificates are applied to the goods order during checkout, and applied ones removed. */
export function CartCertificatesScreen() {
  const styles = useMakeStyles(styleMaker);
  // The placeholder's colour is a prop of the input and not part of a style, so it is taken from
  // the theme directly.
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  // While a modal is open the page is hidden from screen readers, through one prop for Android and
  // another for iOS, so that focus stays in the modal.
  const isAnyModalPresent = useAppSelector(selectIsAnyModalPresent);
  // The two belong together: the handler follows the scroll view's offset and the animated style
  // shows the shadow on the header above it.
  const { handleShadowScroll, shadowAnimStyle } = useScrollShadow();
  // Android relies on the window being resized for the keyboard, since `KeyboardAvoidingView`
  // below is given a behaviour only on iOS.
  useKeyboardAdjustOnScreenFocus({ focusAdjust: 'setAdjustResize' });

  // Three flags cover different parts of the page: `isApplying` locks the field so the number
  // cannot change under a running request, `isDeleting` puts a spinner over the whole page, and
  // `isBusy` shows loading on the button.
  const {
    certificates,
    isFullyPaid,
    text,
    error,
    messages,
    confirmationModalRef,
    handleChangeText,
    handleApply,
    handleAgree,
    handleCancel,
    handleDelete,
    isApplying,
    isDeleting,
    isBusy,
  } = useCertificateEntry();

  // Drops the event that the button or the keyboard would pass and the promise that `handleApply`
  // returns. The button is disabled until the text has `CERTIFICATE_LENGTH` characters, but the
  // keyboard's submit is not, so `handleApply` must itself cope with an empty or short number.
  const apply = () => void handleApply();

  // The spinner and the confirmation sheet are siblings of the page's inner view, not children:
  // that view is hidden from screen readers while a modal is open, and a sheet inside it would be
  // hidden as well. Each chip uses its barcode as key and in its test id, so barcodes within a
  // cart have to differ; a certificate of 50 reads 'AB12cd34EF5: 50,00 р.'. For a fully paid order
  // the length condition is bypassed, otherwise the empty locked field would keep the closing
  // button disabled.
  return (
    <View style={styles.screen}>
      <View
        style={styles.flex}
        importantForAccessibility={isAnyModalPresent ? 'no-hide-descendants' : 'auto'}
        accessibilityElementsHidden={isAnyModalPresent}
        {...testProperties('certificatePage')}
      >
        <ModalHeader style={shadowAnimStyle} />
        <KeyboardAvoidingView style={styles.flex} behavior={IS_IOS ? 'padding' : undefined}>
          <ScrollView
            style={styles.flex}
            contentContainerStyle={styles.content}
            keyboardShouldPersistTaps="handled"
            scrollEventThrottle={50}
            onScroll={handleShadowScroll}
          >
            <TextView bold style={styles.title}>
              Оплата сертификатом
            </TextView>
            <TextView style={styles.text}>
              {
                'Сертификатом можно оплатить весь заказ,\nесли сумма заказа меньше номинала,\nто неизрасходованные средства остаются\nна сертификате. При оплате бумажным подарочным сертификатом, '
              }
              <TextView bold>предъявите его продавцу.</TextView>
            </TextView>
            <MaskInput
              label="Серия и номер сертификата"
              mask={MASK}
              customNotations={ENG_OR_NUMBERS_CUSTOM_NOTATIONS}
              autoCapitalize="none"
              autoCorrect={false}
              autoComplete="off"
              value={text}
              onChangeText={handleChangeText}
              onSubmitEditing={apply}
              editable={!isFullyPaid && !isApplying}
              placeholder={isFullyPaid ? FULLY_PAID_PLACEHOLDER : `${CERTIFICATE_LENGTH} символов`}
              placeholderTextColor={isFullyPaid ? colors.black600 : colors.gray600}
              hasError={!!error}
              errorMessage={error}
              style={isFullyPaid && styles.lockedField}
              containerStyle={styles.field}
              testID="certificateInput"
            />
            <View style={[styles.chips, certificates.length > 0 && styles.chipsShown]}>
              {certificates.map(({ barcode, sum }) => (
                <Label
                  key={barcode}
                  label={`${barcode}: ${formatPrice(sum)}`}
                  onDelete={() => handleDelete(barcode)}
                  testID={`certificate-${barcode}`}
                />
              ))}
            </View>
            <Button
              style={styles.button}
              loading={isBusy}
              disabled={!isFullyPaid && text.length !== CERTIFICATE_LENGTH}
              onPress={isFullyPaid ? () => navigation.goBack() : apply}
              testID="apply"
            >
              {isFullyPaid ? 'Закрыть' : 'Применить'}
            </Button>
          </ScrollView>
        </KeyboardAvoidingView>
      </View>
      <AbsoluteSpinnerView show={isDeleting} opacity={0.4} />
      <ConfirmationInfoModal
        ref={confirmationModalRef}
        messages={messages}
        onAgree={() => void handleAgree()}
        onCancel={handleCancel}
      />
    </View>
  );
}
