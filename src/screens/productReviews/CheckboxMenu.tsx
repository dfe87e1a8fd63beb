/*
 * Shows the two tick boxes of the review form and the line that links to its publishing rules. It
 * keeps no state: the ticks come in as props and each press calls the parent's toggle. Both links
 * go through one helper that opens the documents screen with the chosen page.
 */
import { View } from 'react-native';

import { CheckboxWithTextField } from '@/components/controls/CheckboxWithTextField';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { DOCS_MAP } from '@/config/docsConstants';
import { useAppNavigation } from '@/routes/hooks';
import type { DocsPageData } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';
import { dw } from '@/theme';

/**
 * While loading, the links and the rules line turn grey. The links repeat the colour choice
 * because their resting style also sets a colour of its own.
 */
const styleMaker = makeStyles(({ colors, dw: scale, fonts }, isLoading: boolean) => ({
  box: { marginTop: scale(16) },
  link: { textDecorationLine: 'underline', color: isLoading ? colors.gray600 : colors.black900 },
  rules: {
    ...fonts.size_13,
    marginTop: scale(16),
    marginLeft: dw(20) + scale(12),
    color: isLoading ? colors.gray600 : colors.black900,
  },
}));

/**
 * Both boxes are controlled, so a tick changes on screen only after the parent has flipped its
 * value and rendered again.
 */
export type CheckboxMenuProps = {
  /**
   * Locks the rating-only box, since a bad rating has to come with a text. The consent box is
   * unaffected.
   */
  isBadRating: boolean;
  /**
   * Locks both boxes for the time of the send, whatever the rating.
   */
  isLoading: boolean;
  isPersonalDataProcessingConfirmed: boolean;
  /**
   * Shown as it is even under a bad rating, so the box can be ticked and disabled at once; the
   * parent ignores the tick in that state.
   */
  shouldSendRatingWithoutReview: boolean;
  /**
   * The toggles receive no new value. The parent inverts what it holds, so each press must call
   * its toggle exactly once.
   */
  toggleIsPersonalDataProcessingConfirmed: () => void;
  toggleShouldSendRatingWithoutReview: () => void;
};

/** The review form's rating-only and consent boxes and the line of its publishing rules. */
export function CheckboxMenu({
  isBadRating,
  isLoading,
  isPersonalDataProcessingConfirmed,
  shouldSendRatingWithoutReview,
  toggleIsPersonalDataProcessingConfirmed,
  toggleShouldSendRatingWithoutReview,
}: CheckboxMenuProps) {
  const styles = useMakeStyles(styleMaker, isLoading);
  const navigation = useAppNavigation();
  // Navigates on top of the form instead of replacing it, so the reader can come back to the
  // review in progress.
  const openDocs = (pageData: DocsPageData) => navigation.navigate(RootRoutes.DOCS, { pageData });
  return (
    <View>
      <CheckboxWithTextField
        value={shouldSendRatingWithoutReview}
        disabled={isBadRating || isLoading}
        onChange={toggleShouldSendRatingWithoutReview}
        containerStyle={styles.box}
        testID="shouldSendRatingWithoutReviewCheckbox"
      >
        Оставить оценку без отзыва
      </CheckboxWithTextField>
      <CheckboxWithTextField
        value={isPersonalDataProcessingConfirmed}
        disabled={isLoading}
        onChange={toggleIsPersonalDataProcessingConfirmed}
        containerStyle={styles.box}
        testID="isPersonalDataProcessingConfirmedCheckbox"
      >
        {'Подтверждаю ознакомление с '}
        <TextView
          style={styles.link}
          onPress={() => openDocs(DOCS_MAP.personalData)}
          testID="personalDataLink"
        >
          правами, механизмом их реализации
        </TextView>
        {
          ' и даю согласие на обработку персональных данных с целью рассмотрения, опубликования и анализа отзывов.\n'
        }
      </CheckboxWithTextField>
      <TextView style={styles.rules}>
        {'Перед отправкой отзыва вы можете '}
        <TextView
          style={styles.link}
          onPress={() => openDocs(DOCS_MAP.addReviews)}
          testID="addReviewsRulesLink"
        >
          {'ознакомиться\nс правилами их публикации.'}
        </TextView>
      </TextView>
    </View>
  );
}
