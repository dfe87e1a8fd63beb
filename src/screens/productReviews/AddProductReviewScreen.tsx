/*
 * Collects everything a product review needs and decides when it may be sent. The stars, the two
 * ticks and the blank-summary flag are local state, while the texts sit in the form hook's
 * control. On each render the rating and the rating-only decision go into that hook, whose submit
 * handler and loading flag then drive the shared layout. A successful send moves on to the result
 * screen.
 */
import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import type { KeyboardAwareScrollViewHandle } from '@/components/keyboard/KeyboardAwareScrollView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { EXTRA_INPUT_OFFSET } from '@/components/utils/layout';
import { useAppSelector } from '@/data/store/hooks';
import { selectUserEmail, selectUserName } from '@/data/store/selectors/profileSelectors';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';

import { AddProductReviewForm } from './AddProductReviewForm';
import { CheckboxMenu } from './CheckboxMenu';
import { ProductFormLayout } from './ProductFormLayout';
import { ProductRatingReview } from './ProductRatingReview';
import { isBadRating as getIsBadRating, useAddProductReviewForm } from './useAddProductReviewForm';

const styleMaker = makeStyles(({ colors, dw }) => ({
  separator: { height: 1, backgroundColor: colors.gray200, marginTop: dw(24) },
}));

/** The review form: stars, the texts unless the rating goes alone, the consent, and the send. */
export function AddProductReviewScreen() {
  const { params } = useAppRoute<typeof RootRoutes.ADD_PRODUCT_REVIEW>();
  const { alias, fbAnalyticsItem, productName } = params;
  const navigation = useAppNavigation();
  // A profile without an e-mail yields an empty string, while the name is handed on just as the
  // selector returns it.
  const userEmail = useAppSelector(selectUserEmail) ?? '';
  const userName = useAppSelector(selectUserName);
  // Filled by the layout's scroll view and used here to bring a focused input into sight.
  const scrollRef = useRef<KeyboardAwareScrollViewHandle>(null);

  // Zero stands for no stars chosen yet and keeps the send disabled.
  const [rating, setRating] = useState(0);
  // The raw tick of the box. It takes effect only through isRatingWithoutReviewAvailable below.
  const [shouldSendRatingWithoutReview, setShouldSendRatingWithoutReview] = useState(false);
  const [isPersonalDataProcessingConfirmed, setIsPersonalDataProcessingConfirmed] = useState(false);
  // Kept as it was while the fields are hidden.
  const [isSummaryEmpty, setIsSummaryEmpty] = useState(true);
  const isBadRating = getIsBadRating(rating);
  // A bad rating overrides the tick without clearing it. Tick the box under a good rating and the
  // fields disappear; change to a bad one and they return; go back to a good one and they
  // disappear again with no new press.
  const isRatingWithoutReviewAvailable = shouldSendRatingWithoutReview && !isBadRating;

  // Replacing, rather than navigating, takes the form off the stack, so going back from the result
  // does not land on a form already sent.
  const onSuccess = useCallback(
    () => navigation.replace(RootRoutes.ADD_PRODUCT_REVIEW_RESULT, { type: 'success' }),
    [navigation],
  );
  const { control, getValues, isLoading, onSubmit } = useAddProductReviewForm({
    alias,
    fbAnalyticsItem,
    rating,
    isRatingWithoutReviewAvailable,
    userEmail,
    userName,
    onSuccess,
  });
  const styles = useMakeStyles(styleMaker);
  // The optional call does nothing while no scroll view is attached. The empty dependency list is
  // enough because the ref object never changes.
  const onInputFocus = useCallback(() => scrollRef.current?.scrollToFocusedInput(EXTRA_INPUT_OFFSET), []);
  // The updater form reads the latest value, so this callback and the next need no dependencies.
  const toggleRatingOnly = useCallback(() => setShouldSendRatingWithoutReview((value) => !value), []);
  const toggleConsent = useCallback(() => setIsPersonalDataProcessingConfirmed((value) => !value), []);

  // Consent and at least one star are needed in every case. After that, a good rating with the
  // rating-only tick passes without a text, while a bad rating, or no tick, needs a summary that
  // is not blank.
  const canSend =
    isPersonalDataProcessingConfirmed && rating > 0 && (isRatingWithoutReviewAvailable || !isSummaryEmpty);

  // When the rating goes alone the text fields are unmounted, not just hidden. Their control
  // belongs to this screen's hook, so it outlives them.
  return (
    <ProductFormLayout
      testID="addReviewScreen"
      title="Добавление отзыва"
      productName={productName}
      scrollRef={scrollRef}
      sendTestID="sendReview"
      isSendDisabled={!canSend}
      isSending={isLoading}
      onSend={onSubmit}
    >
      <ProductRatingReview rating={rating} isLoading={isLoading} onRatingPress={setRating} />
      {!isRatingWithoutReviewAvailable && (
        <>
          <AddProductReviewForm
            control={control}
            getValues={getValues}
            isBadRating={isBadRating}
            isLoading={isLoading}
            onInputFocus={onInputFocus}
            setIsSummaryEmpty={setIsSummaryEmpty}
          />
          <View style={styles.separator} />
        </>
      )}
      <CheckboxMenu
        isBadRating={isBadRating}
        isLoading={isLoading}
        isPersonalDataProcessingConfirmed={isPersonalDataProcessingConfirmed}
        shouldSendRatingWithoutReview={shouldSendRatingWithoutReview}
        toggleIsPersonalDataProcessingConfirmed={toggleConsent}
        toggleShouldSendRatingWithoutReview={toggleRatingOnly}
      />
    </ProductFormLayout>
  );
}
