/*
 * Takes a promo code from the field, hands it to usePromocodeApply and shows what the hook
 * reports: a message under the field, a busy button or consent texts in a modal. Only the typed
 * text and a consent counter live here. The labels of applied codes are read from the cart answer,
 * so they change when a new answer comes in and not on a press.
 */
import { useEffect, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { Label } from '@/components/chips/Label';
import { Input } from '@/components/inputs/Input';
import { InputMessage } from '@/components/inputs/InputMessage';
import {
  ConfirmationInfoModal,
  type ConfirmationInfoModalRef,
} from '@/components/modal/ConfirmationInfoModal';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { usePromocodeDeleteMutation } from '@/data/cart/cartMutations';
import type { CartListResponse } from '@/data/repositories/CartRepository';

import { CART_TEXTS } from '../cartTexts';
import { usePromocodeApply } from '../usePromocodeApply';

/**
 * Handed to the field as its maxLength; spaces count towards the limit too.
 */
export const PROMOCODE_MAX_LENGTH = 24;

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  block: { paddingHorizontal: HORIZONTAL_PADDING, paddingVertical: dw(16), gap: dw(8) },
  field: { flexDirection: 'row', alignItems: 'flex-end', gap: dw(12) },
  input: { flex: 1 },
  button: { flexGrow: 0, flexBasis: 'auto' },
  applied: { ...fonts.size_13, color: colors.green500 },
  labels: { flexDirection: 'row', flexWrap: 'wrap', gap: dw(8) },
}));

/** The promo-code field of the goods cart with the applied codes, and the consent sheet of a brand code. */
export function CartPromocodes({ answer }: { answer: CartListResponse }) {
  const styles = useMakeStyles(styleMaker);
  const [text, setText] = useState('');
  // Null until the modal is mounted, and the modal is mounted only while there are consent texts,
  // hence the optional call below.
  const sheetRef = useRef<ConfirmationInfoModalRef>(null);
  // Each operation to agree to presents the sheet once it is drawn.
  const [consentRequests, setConsentRequests] = useState(0);
  // React attaches refs before it runs effects, so a modal mounted in the same commit can be
  // reached here, while a call made straight from onApply could come too early. The check skips
  // the run on mount, when the count is 0.
  useEffect(() => {
    if (consentRequests > 0) sheetRef.current?.present();
  }, [consentRequests]);
  // The hook does not own the typed text, so it gets a callback that empties the field.
  const { apply, message, consentTexts, onAgree, onCancel, isBusy } = usePromocodeApply(answer, () =>
    setText(''),
  );
  // Only a failure is handled here: the labels follow the answer, so a successful delete needs no
  // local update.
  const { mutate: deletePromocode } = usePromocodeDeleteMutation({
    onError: () => snackbar.error({ message: SnackbarMessages.TRY_AGAIN }),
  });

  // The code goes to apply as typed, since the trim below only decides whether the button is
  // enabled. A counter serves better than a flag: two consents in a row move it 0, 1, 2 and run
  // the effect twice, while a flag already true would not run it again. The updater form avoids a
  // count gone stale during the await.
  const onApply = async () => {
    if ((await apply(text)) === 'consent') setConsentRequests((count) => count + 1);
  };

  // The answer may carry no promocodes; the empty array then hides the labels.
  const promocodes = answer.data.promocodes ?? [];
  return (
    <View style={styles.block} testID="cartPromocodes">
      <View style={styles.field}>
        <Input
          label={CART_TEXTS.promocode.label}
          value={text}
          onChangeText={setText}
          maxLength={PROMOCODE_MAX_LENGTH}
          autoCapitalize="none"
          autoCorrect={false}
          hasError={message?.type === 'error'}
          containerStyle={styles.input}
          testID="promocodeInput"
        />
        <Button
          variant="secondary"
          color="blue"
          disabled={text.trim() === ''}
          loading={isBusy}
          onPress={() => void onApply()}
          style={styles.button}
          testID="promocodeApply"
        >
          {CART_TEXTS.promocode.apply}
        </Button>
      </View>
      {message?.type === 'error' && <InputMessage message={message.text} testID="promocodeMessage" />}
      {message?.type === 'applied' && (
        <TextView style={styles.applied} testID="promocodeMessage">
          {message.text}
        </TextView>
      )}
      {promocodes.length > 0 && (
        <View style={styles.labels}>
          {promocodes.map((promocode) => (
            <Label
              key={String(promocode.id)}
              label={promocode.code}
              onDelete={() => deletePromocode({ promocode: promocode.code })}
              testID={`promocode-${promocode.code}`}
            />
          ))}
        </View>
      )}
      {/* Drawn from the first consent on, so the sheet library loads only when a code needs it. */}
      {consentTexts.length > 0 && (
        <ConfirmationInfoModal ref={sheetRef} messages={consentTexts} onAgree={onAgree} onCancel={onCancel} />
      )}
    </View>
  );
}
