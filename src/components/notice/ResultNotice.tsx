/*
 * Draws an outcome as a centred white column that fills the room its parent gives it, with no
 * state or animation of its own. The caller supplies the picture, the texts and the close action,
 * and places the content vertically through `style`.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { testProperties } from '@/theme';

/**
 * `flex: 1` makes the screen take part in the parent's layout, so the parent needs a height to
 * share. No top padding or inset is set here.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  screen: {
    flex: 1,
    alignItems: 'center',
    paddingHorizontal: HORIZONTAL_PADDING,
    backgroundColor: colors.white,
  },
  title: { ...fonts.size_20, textAlign: 'center', marginTop: dw(24) },
  text: { ...fonts.size_15, textAlign: 'center', marginTop: dw(8), color: colors.black600 },
  button: { width: dw(108), flexGrow: 0, flexBasis: 'auto', marginTop: dw(24) },
}));

/**
 * `testID` marks the whole screen and `closeTestID` the button; without `textTestID` the text
 * simply carries no id.
 */
export type ResultNoticeProps = {
  picture: ReactNode;
  title: string;
  text: string;
  onClose: () => void;
  testID: string;
  closeTestID: string;
  textTestID?: string;
  /** The screen's placement of the content: its paddings and alignment. */
  style?: StyleProp<ViewStyle>;
};

/** A whole-screen outcome: a picture, a bold title, a grey text and a "Закрыть" button. */
export function ResultNotice({
  picture,
  title,
  text,
  onClose,
  testID,
  closeTestID,
  textTestID,
  style,
}: ResultNoticeProps) {
  const styles = useMakeStyles(styleMaker);
  // `style` comes after the base style, so its keys win: a `paddingHorizontal` of 0 from the
  // caller replaces `HORIZONTAL_PADDING`.
  return (
    <View style={[styles.screen, style]} {...testProperties(testID)}>
      {picture}
      <TextView bold style={styles.title}>
        {title}
      </TextView>
      <TextView style={styles.text} testID={textTestID}>
        {text}
      </TextView>
      <Button color="blue" size="medium" style={styles.button} onPress={onClose} testID={closeTestID}>
        Закрыть
      </Button>
    </View>
  );
}
