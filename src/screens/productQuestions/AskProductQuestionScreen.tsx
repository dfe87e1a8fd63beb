/*
 * Hosts the form for a question about one product. The route's parameters name the product, the
 * profile store supplies the starting contacts, and the form hook turns both into a field control,
 * button flags and a submit handler. The layout gets the send button's state and the scroll ref,
 * the fields inside it share the control, and a successful send leaves the screen.
 */
import { useCallback, useRef, useState } from 'react';

import type { KeyboardAwareScrollViewHandle } from '@/components/keyboard/KeyboardAwareScrollView';
import { EXTRA_INPUT_OFFSET } from '@/components/utils/layout';
import { useAppStore } from '@/data/store/hooks';
import { selectUserEmail, selectUserName, selectUserPhone } from '@/data/store/selectors/profileSelectors';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';

import { ProductFormLayout } from '../productReviews/ProductFormLayout';

import { AskProductQuestionForm } from './AskProductQuestionForm';
import { useAskProductQuestionForm } from './useAskProductQuestionForm';

/** The profile's contacts as the screen opened, "" where it holds none (a guest). */
function useProfileContactsOnce() {
  const store = useAppStore();
  // The lazy initialiser reads the store on the first render and doesn't subscribe, so a later
  // profile change can't move the defaults under a form already being filled in.
  const [contacts] = useState(() => {
    const state = store.getState();
    return {
      name: selectUserName(state) ?? '',
      phone: selectUserPhone(state) ?? '',
      email: selectUserEmail(state) ?? '',
    };
  });
  return contacts;
}

/** The question form: no sign-in needed; a success replaces it by the result. */
export function AskProductQuestionScreen() {
  const { params } = useAppRoute<typeof RootRoutes.ASK_PRODUCT_QUESTION>();
  const { productAlias, productName, productUrl } = params;
  const navigation = useAppNavigation();
  const scrollRef = useRef<KeyboardAwareScrollViewHandle>(null);
  const defaultValues = useProfileContactsOnce();

  // Replacing takes the form off the stack, so going back from the result doesn't land on the
  // question already sent.
  const onSuccess = useCallback(
    () => navigation.replace(RootRoutes.ASK_PRODUCT_QUESTION_RESULT),
    [navigation],
  );
  const { control, isSubmitDisabled, isSubmitting, onSubmit } = useAskProductQuestionForm({
    defaultValues,
    onSuccess,
    productAlias,
    productUrl,
  });
  // The ref is read when an input takes focus, so the callback needs no dependencies and does
  // nothing while no scroll view is attached.
  const onInputFocus = useCallback(() => scrollRef.current?.scrollToFocusedInput(EXTRA_INPUT_OFFSET), []);

  return (
    <ProductFormLayout
      testID="askQuestionScreen"
      title="Задать вопрос"
      productName={productName}
      centred
      scrollRef={scrollRef}
      sendTestID="submit"
      isSendDisabled={isSubmitDisabled}
      isSending={isSubmitting}
      onSend={onSubmit}
    >
      <AskProductQuestionForm control={control} isSubmitting={isSubmitting} onInputFocus={onInputFocus} />
    </ProductFormLayout>
  );
}
