/*
 * Draws the head of the sale invitation: the date line, the large gold words with the discount, a
 * short bar, and the pictures around them. The dates come from the store and go through
 * formatBlackFridayDateLine, while the words and the discount are fixed texts. Each gold piece is
 * a GradientTextView of its own, as the sizes differ, but all share the same colours and
 * direction. The sparkles, the gift and the megaphone are placed absolutely, so they take no room
 * in the centred column.
 */
import { LinearGradient } from 'expo-linear-gradient';
import { useMemo } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { Gift } from '@/assets/images/blackFriday/gift';
import { Megaphone } from '@/assets/images/blackFriday/megaphone';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { GradientTextView } from '@/components/text/GradientTextView';
import { gradientPoints } from '@/components/text/gradientText';
import { TextView } from '@/components/text/TextView';
import { GRADIENTS } from '@/data/blackFriday/blackFridayConstants';
import { useAppSelector } from '@/data/store/hooks';
import { selectBlackFridayDates } from '@/data/store/selectors/blackFridaySelectors';
import { dw, testProperties } from '@/theme';

import { formatBlackFridayDateLine } from './blackFridayTexts';

/**
 * Kept outside the component, so that every render hands the gradient texts the same object
 * instead of a new one.
 */
const DOWNWARDS = { angle: 180 } as const;
/**
 * The bar is a bare LinearGradient, which takes start and end points and not an angle, so the same
 * 180 degrees are turned into points here, once.
 */
const BAR = gradientPoints(180);

/**
 * The bottom padding of 120 makes room for the gift and the megaphone, which get a size of 110 and
 * are pinned to the bottom corners. Larger pictures need a larger padding, or they reach up beside
 * the bar and the discount.
 */
const styleMaker = makeStyles(({ colors, dw: scale, fonts }) => ({
  title: { alignItems: 'center', paddingTop: scale(24), paddingBottom: scale(120) },
  dates: { ...fonts.size_16_22, color: colors.white, marginBottom: scale(8) },
  black: { fontSize: scale(40), lineHeight: scale(46) },
  friday: { fontSize: scale(50), lineHeight: scale(58) },
  discount: { flexDirection: 'row', alignItems: 'flex-end' },
  upTo: { fontSize: scale(26), lineHeight: scale(40), marginRight: scale(6) },
  forty: { fontSize: scale(72), lineHeight: scale(80) },
  percent: { fontSize: scale(40), lineHeight: scale(56) },
  bar: { width: scale(64), height: scale(4), borderRadius: scale(2), marginTop: scale(12) },
  sparkleLeft: { position: 'absolute', left: scale(16), top: scale(64) },
  sparkleRight: { position: 'absolute', right: scale(16), top: scale(120) },
  gift: { position: 'absolute', left: 0, bottom: 0 },
  megaphone: { position: 'absolute', right: 0, bottom: 0 },
}));

/** The sale's dates, "Черная Пятница до 40%" in the gold gradient, and its pictures. */
export function BlackFridayMainTitle() {
  const styles = useMakeStyles(styleMaker);
  const { saleStart, end } = useAppSelector(selectBlackFridayDates);
  // Formatted again only when the text of a date changes. A start of 2025-11-29T08:00:00 and an
  // end of 2025-12-2 give "29 – 2 декабря".
  const dateLine = useMemo(() => formatBlackFridayDateLine(saleStart, end), [saleStart, end]);
  return (
    <View style={styles.title}>
      <TextView {...testProperties('blackFridayDates')} style={styles.dates}>
        {dateLine}
      </TextView>
      <GradientTextView bold colors={GRADIENTS.title} linearGradientProps={DOWNWARDS} style={styles.black}>
        Черная
      </GradientTextView>
      <GradientTextView bold colors={GRADIENTS.title} linearGradientProps={DOWNWARDS} style={styles.friday}>
        Пятница
      </GradientTextView>
      <View style={styles.discount}>
        <GradientTextView bold colors={GRADIENTS.title} linearGradientProps={DOWNWARDS} style={styles.upTo}>
          до
        </GradientTextView>
        <GradientTextView bold colors={GRADIENTS.title} linearGradientProps={DOWNWARDS} style={styles.forty}>
          40
        </GradientTextView>
        <GradientTextView
          bold
          colors={GRADIENTS.title}
          linearGradientProps={DOWNWARDS}
          style={styles.percent}
        >
          %
        </GradientTextView>
      </View>
      <LinearGradient colors={GRADIENTS.title} start={BAR.start} end={BAR.end} style={styles.bar} />
      <View style={styles.sparkleLeft}>
        <Icons.Sparkles width={dw(28)} height={dw(28)} />
      </View>
      <View style={styles.sparkleRight}>
        <Icons.Sparkles width={dw(22)} height={dw(22)} />
      </View>
      <View style={styles.gift}>
        <Gift size={dw(110)} />
      </View>
      <View style={styles.megaphone}>
        <Megaphone size={dw(110)} />
      </View>
    </View>
  );
}
