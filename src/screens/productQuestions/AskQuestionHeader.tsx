/*
 * Draws a card with an icon, a short invitation and a button, and passes the button's press to the
 * caller, so it holds no state and knows nothing of navigation.
 */
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Button } from '@/components/buttons/Button';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { dw, testProperties, useTheme } from '@/theme';

import { cardLook } from '../productReviews/cardLook';

/**
 * The card centres its children, so the button needs its own 'stretch' to fill the width. The
 * bottom margin stands after the spread of the shared look, so it wins over one set there.
 */
const styleMaker = makeStyles(({ colors, dw: scale }) => ({
  card: {
    alignItems: 'center',
    ...cardLook(colors, scale),
    marginBottom: scale(12),
  },
  text: { textAlign: 'center', marginTop: scale(12), marginBottom: scale(16) },
  button: { alignSelf: 'stretch', flexGrow: 0 },
}));

/** The card over the questions that leads to the question form. */
export function AskQuestionHeader({ onAskQuestionPress }: { onAskQuestionPress: () => void }) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  return (
    <View style={styles.card} {...testProperties('askQuestionHeader')}>
      <Icons.Message color={colors.blue500} width={dw(32)} height={dw(32)} />
      <TextView style={styles.text}>
        Вы можете уточнить нюансы о товаре перед покупкой, наши специалисты ответят на все интересующие вас
        вопросы.
      </TextView>
      <Button
        color="blue"
        size="medium"
        style={styles.button}
        testID="askQuestion"
        onPress={onAskQuestionPress}
      >
        Задать вопрос
      </Button>
    </View>
  );
}
