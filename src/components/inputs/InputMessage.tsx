/*
 * Draws a row with a sign and a message, both chosen by the message type, and an optional action
 * that continues the message in the same text. The type picks the icon, its box and the text
 * colour together, so a new type needs a decision in each of these places.
 */
import type { ReactNode, Ref } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { useTheme } from '@/theme';

export type InputMessageType = 'error' | 'warning';

export type InputMessageProps = {
  message: string;
  /**
   * Defaults to an error; the other value takes the information sign.
   */
  type?: InputMessageType;
  /** Drawn inside the message text, after it (such as `InputMessageActionView`). */
  actionView?: ReactNode;
  containerStyle?: StyleProp<ViewStyle>;
  /**
   * Set on the text element, which also holds the action view, while `ref` points to the whole
   * row.
   */
  testID?: string;
  ref?: Ref<View>;
};

/**
 * Both signs are centred at the same height: the error box is 18 high, so its middle is at 9, and
 * the information box is 12 high below a margin of 3, which gives 3 + 6 = 9. Change the sizes and
 * the margin together.
 */
const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  container: { flexDirection: 'row', alignItems: 'flex-start', marginTop: dw(4) },
  icon: { width: dw(12), height: dw(18), marginRight: dw(4) },
  infoIcon: { width: dw(12), height: dw(12), marginTop: dw(3), marginRight: dw(4) },
  text: { ...fonts.size_13, flex: 1 },
  error: { color: colors.pink500 },
  warning: { color: colors.black700 },
}));

/** The message line under an input: the error sign or the orange information sign, then the text. */
export function InputMessage({
  message,
  type = 'error',
  actionView,
  containerStyle,
  testID,
  ref,
}: InputMessageProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  return (
    <View ref={ref} accessible style={[styles.container, containerStyle]}>
      {type === 'error' ? (
        <Icons.InputError
          color={colors.pink500}
          width={styles.icon.width}
          height={styles.icon.height}
          style={styles.icon}
        />
      ) : (
        <Icons.InfoSmall
          color={colors.orange500}
          viewBox="6 6 12 12"
          width={styles.infoIcon.width}
          height={styles.infoIcon.height}
          style={styles.infoIcon}
        />
      )}
      <TextView testID={testID} style={[styles.text, type === 'error' ? styles.error : styles.warning]}>
        {message}
        {actionView}
      </TextView>
    </View>
  );
}
