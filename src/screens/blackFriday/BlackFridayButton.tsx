/*
 * Draws a pressable of fixed size whose whole area is a gradient with centred text. The outer view
 * sets the size and the rounded shape, and the gradient inside stretches to fill it.
 */
import { LinearGradient } from 'expo-linear-gradient';

import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { gradientPoints } from '@/components/text/gradientText';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { GRADIENTS } from '@/data/blackFriday/blackFridayConstants';
import { SCREEN_WIDTH, testProperties } from '@/theme';

/**
 * Computed once when the module loads, since the angle is the same for every button.
 */
const ACROSS = gradientPoints(90);

/**
 * `overflow: 'hidden'` cuts the gradient to the rounded corners, which would otherwise be square.
 * The width leaves one padding on each side: a 360 wide screen with a padding of 16 would give
 * 328.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  button: {
    width: SCREEN_WIDTH - 2 * HORIZONTAL_PADDING,
    height: dw(48),
    borderRadius: dw(4),
    overflow: 'hidden',
  },
  fill: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  text: { ...fonts.size_16_22, color: colors.white },
}));

/**
 * `testID` lands on the text, not on the pressable around it.
 */
export type BlackFridayButtonProps = { text: string; onPress: () => void; testID?: string };

/** The sale's wide button, filled with its purple gradient. */
export function BlackFridayButton({ text, onPress, testID = 'blackFridayButton' }: BlackFridayButtonProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <PressableView accessibilityRole="button" style={styles.button} onPress={onPress}>
      <LinearGradient colors={GRADIENTS.button} start={ACROSS.start} end={ACROSS.end} style={styles.fill}>
        <TextView bold {...testProperties(testID)} style={styles.text}>
          {text}
        </TextView>
      </LinearGradient>
    </PressableView>
  );
}
