/*
 * Draws the subscription form and leaves its rules to `useMailingSubscriptionForm`, which hands
 * over the field control, the press handler and the flags. The text typed goes into the form
 * through `control`; a press on the button runs `handleSubmit`, which validates before it sends.
 * While the request is pending, `isSubmitting` drives the field, the button and the frame
 * together. Once `subscribed` turns true, the thank-you view is laid over the form, which stays
 * mounted below it.
 */
import { mailingSubscriptionList } from '@/assets/images/account/mailingSubscriptionList';
import { Button } from '@/components/buttons/Button';
import { EmailFormField } from '@/components/forms/FormFields';
import { ModalFormFrame } from '@/components/forms/ModalFormFrame';
import { useKeyboardAdjustOnScreenFocus } from '@/components/hooks/useKeyboardAdjustOnScreenFocus';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';

import { MailingSubscribed } from './MailingSubscribed';
import { useMailingSubscriptionForm } from './useMailingSubscriptionForm';

const styleMaker = makeStyles(({ dw, fonts }) => ({
  content: { alignItems: 'center', paddingHorizontal: HORIZONTAL_PADDING, paddingVertical: dw(24) },
  title: { ...fonts.size_20, marginTop: dw(24), textAlign: 'center' },
  text: { ...fonts.size_15_20, marginTop: dw(12), textAlign: 'center' },
  field: { marginTop: dw(24), alignSelf: 'stretch' },
  button: { marginTop: dw(24), alignSelf: 'stretch', flexGrow: 0 },
}));

/** The mailing subscription: one e-mail field, then the thank-you view once the address is accepted. */
export function MailingSubscriptionScreen() {
  // The style maker lives at module level, so renders share one definition, and the hook resolves
  // it here.
  const styles = useMakeStyles(styleMaker);
  useKeyboardAdjustOnScreenFocus({ focusAdjust: 'setAdjustResize' });
  const { control, clearErrors, handleSubmit, isSubmitDisabled, isSubmitting, subscribed } =
    useMailingSubscriptionForm();
  // `disableClose` follows the pending request, so the frame is not closed between the press and
  // its answer. `overlay` receives plain `false` until the subscription succeeds.
  return (
    <ModalFormFrame
      testID="mailingSubscriptionScreen"
      contentContainerStyle={styles.content}
      disableClose={isSubmitting}
      overlay={subscribed && <MailingSubscribed />}
    >
      {mailingSubscriptionList()}
      <TextView bold style={styles.title}>
        Полезная рассылка
      </TextView>
      <TextView style={styles.text}>
        Подпишитесь на рассылку и получайте больше скидок на весь ассортимент наших товаров.
      </TextView>
      <EmailFormField
        control={control}
        clearErrors={clearErrors}
        name="email"
        isLoading={isSubmitting}
        style={styles.field}
        testID="mailingEmailInput"
      />
      <Button
        style={styles.button}
        disabled={isSubmitDisabled}
        loading={isSubmitting}
        testID="mailingSubscribe"
        onPress={() => void handleSubmit()}
      >
        Подписаться
      </Button>
    </ModalFormFrame>
  );
}
