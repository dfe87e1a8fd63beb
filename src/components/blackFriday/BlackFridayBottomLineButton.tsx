/*
 * Shows a pressable promotional strip whose presence and target both depend on the Black Friday
 * state in the store. One selector decides whether it is drawn, the other whether a press opens
 * the sale's selection or the landing. A press reports to analytics first and then navigates.
 */
import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { GradientTextView } from '@/components/text/GradientTextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { GRADIENTS, TAB_BAR_BUTTON_HEIGHT } from '@/data/blackFriday/blackFridayConstants';
import { useAppSelector } from '@/data/store/hooks';
import { selectIsEnabled, selectIsSaleStarted } from '@/data/store/selectors/blackFridaySelectors';
import { testProperties, useTheme } from '@/theme';

import { openBlackFridaySale } from './openBlackFridaySale';
import { sendBlackFridayEvent } from './sendBlackFridayEvent';

/**
 * Kept outside the component so that each render passes the same object.
 */
const LINE_GRADIENT = { angle: 90 } as const;

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  strip: {
    height: TAB_BAR_BUTTON_HEIGHT,
    paddingHorizontal: HORIZONTAL_PADDING,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.black900,
  },
  text: fonts.size_15_20,
  arrow: { width: dw(24), height: dw(24) },
}));

/** The Black Friday strip under a screen's content, while the period is on; nothing otherwise. */
export function BlackFridayBottomLineButton() {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const isEnabled = useAppSelector(selectIsEnabled);
  const isSaleStarted = useAppSelector(selectIsSaleStarted);
  // Must stay below the hooks: returning before one of them would change the number of hooks
  // between renders when the period starts or ends, which React rejects.
  if (!isEnabled) return null;

  // Uses the sale flag of the latest render, so a strip still on screen when the flag changes in
  // the store switches from the landing to the selection.
  const handlePress = () => {
    sendBlackFridayEvent('bf_button_line');
    openBlackFridaySale(isSaleStarted);
  };
  // The icon takes its size as width and height props, hence the two values read from the arrow
  // style instead of passing the style itself.
  return (
    <PressableView
      {...testProperties('blackFridayBottomLineButton')}
      accessibilityRole="button"
      style={styles.strip}
      onPress={handlePress}
    >
      <GradientTextView
        bold
        colors={GRADIENTS.tabBarButton}
        linearGradientProps={LINE_GRADIENT}
        style={styles.text}
      >
        Черная пятница, скидки до 40%
      </GradientTextView>
      <Icons.ArrowRight color={colors.orange500} width={styles.arrow.width} height={styles.arrow.height} />
    </PressableView>
  );
}
