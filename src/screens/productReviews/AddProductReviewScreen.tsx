import { useCallback, useRef, useState } from 'react';
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { ModalHeader } from '@/components/headers/ModalHeader';
import {
  KeyboardAwareScrollView,
  type KeyboardAwareScrollViewHandle,
} from '@/components/keyboard/KeyboardAwareScrollView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { EXTRA_INPUT_OFFSET, HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useAppSelector } from '@/data/store/hooks';
import { selectUserEmail, selectUserName } from '@/data/store/selectors/profileSelectors';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { testProperties } from '@/theme';

import { AddProductReviewForm } from './AddProductReviewForm';
import { CheckboxMenu } from './CheckboxMenu';
import { ProductRatingReview } from './ProductRatingReview';
import { isBadRating as getIsBadRating, useAddProductReviewForm } from './useAddProductReviewForm';

const styleMaker = makeStyles(({ colors, dw, fonts, insets }, isLoading: boolean) => ({
  screen: { flex: 1, backgroundColor: colors.white },
  content: { paddingHorizontal: HORIZONTAL_PADDING, paddingBottom: dw(24) },
  title: { ...fonts.size_20, marginTop: dw(8), color: isLoading ? colors.gray600 : colors.black900 },
  name: { marginTop: dw(4), marginBottom: dw(16), color: isLoading ? colors.gray600 : colors.black600 },
  separator: { height: 1, backgroundColor: colors.gray200, marginTop: dw(24) },
  footer: {
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: dw(8),
    paddingBottom: insets.bottom + dw(8),
    backgroundColor: colors.white,
  },
  overlay: { position: 'absolute', top: 0, left: 0, right: 0, bottom: 0 },
}));

/** The review form: stars, the texts unless the rating goes alone, the consent, and the send. */
export function AddProductReviewScreen() {
  const { params } = useAppRoute<typeof RootRoutes.ADD_PRODUCT_REVIEW>();
  const { alias, fbAnalyticsItem, productName } = params;
  const navigation = useAppNavigation();
  const userEmail = useAppSelector(selectUserEmail) ?? '';
  const userName = useAppSelector(selectUserName);
  const scrollRef = useRef<KeyboardAwareScrollViewHandle>(null);

  const [rating, setRating] = useState(0);
  const [shouldSendRatingWithoutReview, setShouldSendRatingWithoutReview] = useState(false);
  const [isPersonalDataProcessingConfirmed, setIsPersonalDataProcessingConfirmed] = useState(false);
  // Kept as it was while the fields are hidden.
  const [isSummaryEmpty, setIsSummaryEmpty] = useState(true);
  const isBadRating = getIsBadRating(rating);
  const isRatingWithoutReviewAvailable = shouldSendRatingWithoutReview && !isBadRating;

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
  const styles = useMakeStyles(styleMaker, isLoading);
  const onInputFocus = useCallback(() => scrollRef.current?.scrollToFocusedInput(EXTRA_INPUT_OFFSET), []);
  const toggleRatingOnly = useCallback(() => setShouldSendRatingWithoutReview((value) => !value), []);
  const toggleConsent = useCallback(() => setIsPersonalDataProcessingConfirmed((value) => !value), []);

  const canSend =
    isPersonalDataProcessingConfirmed && rating > 0 && (isRatingWithoutReviewAvailable || !isSummaryEmpty);

  return (
    <View style={styles.screen} {...testProperties('addReviewScreen')}>
      <ModalHeader />
      <KeyboardAwareScrollView
        ref={scrollRef}
        extraHeight={EXTRA_INPUT_OFFSET}
        contentContainerStyle={styles.content}
      >
        <TextView bold style={styles.title}>
          Добавление отзыва
        </TextView>
        <TextView numberOfLines={1} style={styles.name}>
          {productName}
        </TextView>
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
      </KeyboardAwareScrollView>
      <View style={styles.footer}>
        <Button color="blue" testID="sendReview" disabled={!canSend} loading={isLoading} onPress={onSubmit}>
          Отправить
        </Button>
      </View>
      {isLoading && <View style={styles.overlay} {...testProperties('sendingOverlay')} />}
    </View>
  );
}
