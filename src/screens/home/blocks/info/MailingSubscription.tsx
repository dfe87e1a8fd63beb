/*
 * Draws a pressable banner with a gradient border, a faint gradient background and gradient text,
 * and navigates to the subscription form when pressed. All three gradients are built once at
 * module level from the same two colours and differ only in opacity. The show flag decides first
 * whether there is anything to draw, then keepLoading chooses between the skeleton and the banner.
 * The skeleton repeats the banner's outer margins so that it takes the same place in the list.
 */
import { memo } from 'react';
import { Image, View } from 'react-native';

import { HorizontalGradientView } from '@/components/gradient/HorizontalGradientView';
import { PressableView } from '@/components/pressable/PressableView';
import { SkeletonView } from '@/components/skeleton/SkeletonView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { GradientTextView } from '@/components/text/GradientTextView';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { RootRoutes } from '@/routes/routes';
import { navigationService } from '@/services/navigation/navigationService';
import { dw, testProperties, WINDOW_WIDTH } from '@/theme';

/**
 * Red, green and blue channels kept apart from the opacity, so one pair of colours serves every
 * strength of the gradient.
 */
const PURPLE = [148, 30, 148] as const;
const PINK = [229, 46, 107] as const;
const rgba = ([red, green, blue]: readonly number[], alpha: number) =>
  `rgba(${red}, ${green}, ${blue}, ${alpha})`;
/**
 * Returns the two stops at one opacity: gradient(0.2) gives 'rgba(148, 30, 148, 0.2)' and
 * 'rgba(229, 46, 107, 0.2)'.
 */
const gradient = (alpha: number) => [rgba(PURPLE, alpha), rgba(PINK, alpha)] as const;

/**
 * Built outside the component, so the gradient views get the same array on each render.
 */
const FRAME_COLORS = gradient(0.2);
const BACKGROUND_COLORS = gradient(0.05);
const TEXT_COLORS = gradient(1);
const TEXT_GRADIENT = { angle: 90 } as const;

/**
 * The border is the frame's gradient showing through its padding of 1 around the inner box. The
 * inner radius is 1 smaller so that both curves run parallel, and the inner white is needed
 * because the 0.05 background is nearly transparent and would let the frame's colours through.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  container: { marginHorizontal: HORIZONTAL_PADDING, marginTop: dw(32) },
  frame: { borderRadius: dw(10), padding: 1 },
  inner: { borderRadius: dw(10) - 1, backgroundColor: colors.white, overflow: 'hidden' },
  content: { flexDirection: 'row', alignItems: 'center', padding: dw(16), gap: dw(16) },
  picture: { width: dw(64), height: dw(48) },
  textBox: { flex: 1 },
  text: fonts.size_13,
  // Not positioned: the browser paints the gradient only into text that is in the same layer as the parent.
  inlineBold: { position: 'static' },
}));

const RELEASE_ACCESSIBILITY = { accessibilityLabel: 'Подписка на рассылку' } as const;

/**
 * The single box spans the window less the horizontal padding on both sides. Its height of dw(82)
 * is fixed, while the banner's own height follows its content, so a change to the banner's text or
 * padding may call for a new value here.
 */
const SKELETON_LAYOUT = {
  type: 'row',
  marginHorizontal: HORIZONTAL_PADDING,
  marginTop: dw(32),
  children: [{ width: WINDOW_WIDTH - 2 * HORIZONTAL_PADDING, height: dw(82), borderRadius: dw(10) }],
} as const;

export function MailingSubscriptionSkeleton() {
  return <SkeletonView layout={SKELETON_LAYOUT} testID="mailingSubscriptionSkeleton" />;
}

export type MailingSubscriptionProps = { show: boolean; keepLoading?: boolean };

/** The mailing teaser of guests; it opens the subscription form. */
export const MailingSubscription = memo(function MailingSubscription({
  show,
  keepLoading = false,
}: MailingSubscriptionProps) {
  // Called before the early returns, because React needs the same hooks in the same order on every
  // render, whether or not the banner is shown.
  const styles = useMakeStyles(styleMaker);
  if (!show) return null;
  if (keepLoading) return <MailingSubscriptionSkeleton />;
  return (
    <PressableView
      style={styles.container}
      accessibilityRole="button"
      onPress={() => navigationService.navigate(RootRoutes.MAILING_SUBSCRIPTION)}
      {...testProperties('MailingSubscription', false, RELEASE_ACCESSIBILITY)}
    >
      <HorizontalGradientView colors={FRAME_COLORS} style={styles.frame}>
        <View style={styles.inner}>
          <HorizontalGradientView colors={BACKGROUND_COLORS} style={styles.content}>
            <Image source={require('@/assets/images/home/mailing.png')} style={styles.picture} />
            <View style={styles.textBox}>
              <GradientTextView colors={TEXT_COLORS} linearGradientProps={TEXT_GRADIENT} style={styles.text}>
                Получайте{' '}
                <TextView bold style={styles.inlineBold}>
                  больше скидок
                </TextView>{' '}
                на весь ассортимент наших товаров!
              </GradientTextView>
            </View>
          </HorizontalGradientView>
        </View>
      </HorizontalGradientView>
    </PressableView>
  );
});
