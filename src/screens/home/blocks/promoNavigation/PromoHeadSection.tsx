/*
 * Draws a pill with a faint gradient behind an icon and a gradient-coloured name, and passes a
 * press on to its owner. It knows no link itself.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { memo } from 'react';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { gradientPoints } from '@/components/text/gradientText';
import { GradientTextView } from '@/components/text/GradientTextView';
import { testProperties, useTheme } from '@/theme';

/**
 * The low opacity of 0.1 keeps the background pale, so the stronger colours of the name stay
 * readable on it.
 */
const PILL_COLORS = ['rgba(148, 30, 148, 0.1)', 'rgba(229, 46, 107, 0.1)'] as const;
/**
 * Computed once at module level, since the angle does not depend on the theme or the props.
 */
const PILL_GRADIENT = gradientPoints(90);

/**
 * The radius is larger than half the pill's height, which gives fully round ends, and the hidden
 * overflow cuts the content to that shape.
 */
const styleMaker = makeStyles(({ dw }) => ({
  pill: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: dw(60),
    paddingHorizontal: dw(12),
    paddingVertical: dw(6),
    overflow: 'hidden',
  },
  icon: { width: dw(20), height: dw(20) },
  name: { marginLeft: dw(2) },
}));

export type PromoHeadSectionProps = { name: string; onPress: () => void };

/** The head entry of the promo navigation, the link to all promotions; nothing without a name. */
export const PromoHeadSection = memo(function PromoHeadSection({ name, onPress }: PromoHeadSectionProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // Comes after both hooks, so a name that appears later does not change the order in which they
  // run.
  if (!name) return null;
  return (
    <PressableView
      {...testProperties('allPromoItem', false, { accessibilityRole: 'button' })}
      onPress={onPress}
    >
      <LinearGradient
        colors={PILL_COLORS}
        start={PILL_GRADIENT.start}
        end={PILL_GRADIENT.end}
        style={styles.pill}
      >
        <Icons.SpecialOffersPromo width={styles.icon.width} height={styles.icon.height} />
        <GradientTextView colors={[colors.pinkGradient, colors.pink500]} style={styles.name}>
          {name}
        </GradientTextView>
      </LinearGradient>
    </PressableView>
  );
});
