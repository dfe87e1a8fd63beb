/*
 * Shows the closing screen after a review or a question is sent. Both exported screens only choose
 * a content and a test id; ResultView draws the picture, title and paragraphs, and its button goes
 * back one step in navigation. The review screen picks its content by the type in the route
 * params, while the question screen has one fixed content.
 */
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useAppNavigation, useAppRoute } from '@/routes/hooks';
import type { RootRoutes } from '@/routes/routes';
import { testProperties } from '@/theme';

import {
  ASK_QUESTION_RESULT_CONTENT,
  getAddReviewResultContent,
  type ResultContent,
} from './reviewResultContent';

/**
 * The top inset is added as padding to keep the content below the status bar or notch.
 */
const styleMaker = makeStyles(({ dw, colors, fonts, insets }) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    backgroundColor: colors.white,
    paddingTop: insets.top,
    paddingHorizontal: HORIZONTAL_PADDING,
  },
  picture: {
    width: dw(343),
    height: dw(160),
    marginTop: dw(60),
    alignItems: 'center',
    justifyContent: 'center',
  },
  title: { ...fonts.size_18, textAlign: 'center', marginTop: dw(24), marginBottom: dw(8) },
  text: { ...fonts.size_14, textAlign: 'center', color: colors.black700, marginTop: dw(8) },
  close: { width: dw(108), marginTop: dw(32), flexGrow: 0 },
}));

function ResultView({ content, testID }: { content: ResultContent; testID: string }) {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  // The image is renamed with a capital letter because JSX reads a lowercase tag as a built-in
  // element, not as a component variable.
  const { image: Picture, title, text } = content;
  return (
    <View style={styles.screen} {...testProperties(testID)}>
      <View style={styles.picture}>
        <Picture />
      </View>
      <TextView bold style={styles.title} {...testProperties('resultTitle')}>
        {title}
      </TextView>
      {text.map((paragraph, index) => (
        <TextView key={index} style={styles.text} {...testProperties('resultText')}>
          {paragraph}
        </TextView>
      ))}
      <Button color="blue" style={styles.close} testID="resultClose" onPress={() => navigation.goBack()}>
        Закрыть
      </Button>
    </View>
  );
}

/** The outcome of writing a review. */
export function AddReviewResultScreen() {
  // Params may be absent; the undefined type then reaches getAddReviewResultContent, which answers
  // with the success content.
  const { params } = useAppRoute<typeof RootRoutes.ADD_PRODUCT_REVIEW_RESULT>();
  return <ResultView content={getAddReviewResultContent(params?.type)} testID="addReviewResultScreen" />;
}

/** A question was sent. */
export function AskProductQuestionResultScreen() {
  return <ResultView content={ASK_QUESTION_RESULT_CONTENT} testID="askQuestionResultScreen" />;
}
