/*
 * Draws the purchase sum as a bar with the sum and the level's cap written beneath. The percentage
 * from bonusLevels drives one animated value, which is then mapped to the width of the fill. A sum
 * of 65.45 against the cap 6000.99 gives a bar of about 1.09%.
 */
import { useCallback, useMemo, useState } from 'react';
import { Animated, View } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { formatPrice } from '@/components/utils/formatPrice';
import { useScreenFocusEffect } from '@/hooks/useScreenFocus';
import { testProperties } from '@/theme';

import { formatPurchaseSum, getLevelFillPercent, getMaxPurchaseSumForLevel } from '../bonusLevels';

/**
 * In milliseconds, and the same for any distance, so a large change moves faster than a small one.
 */
const FILL_DURATION = 1000;

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  track: { height: dw(6), borderRadius: dw(3), backgroundColor: colors.gray200, marginTop: dw(16) },
  fill: { height: dw(6), borderRadius: dw(3), backgroundColor: colors.purple500 },
  row: { flexDirection: 'row', marginTop: dw(4) },
  caption: { ...fonts.size_13, color: colors.black600, marginRight: dw(4) },
  sums: { flex: 1, flexDirection: 'row', justifyContent: 'space-between' },
  sum: { ...fonts.size_13 },
}));

/** The bar of the purchase sum towards the cap of its bonus level. */
export function BonusesLevelIndicator({ purchaseSum }: { purchaseSum: number }) {
  const styles = useMakeStyles(styleMaker);
  // The initialiser runs only on the first render, so one animated value lasts as long as the
  // component. It starts at 0, which makes the first run grow from an empty bar.
  const [fill] = useState(() => new Animated.Value(0));
  // Relative to the current level's cap, so the bar can shrink when the sum grows: 6000.99 fills
  // 100%, while 6001 falls in the next level and fills about 60%.
  const percent = getLevelFillPercent(purchaseSum);
  // From wherever the bar stands, at each focus and at each change of the sum while focused.
  const animate = useCallback(() => {
    // The native driver can't animate layout properties such as width, so this must run on the
    // JavaScript side.
    const animation = Animated.timing(fill, {
      toValue: percent,
      duration: FILL_DURATION,
      useNativeDriver: false,
    });
    // The clean-up stops the run but leaves the value where it is, and the next run continues from
    // that point instead of jumping.
    animation.start();
    return () => animation.stop();
  }, [fill, percent]);
  // animate changes only with percent, so a render with the same sum passes the same function
  // again.
  useScreenFocusEffect(animate);
  // Turns the number into a share of the track, for example 50 into "50%", so the track's width
  // never has to be measured.
  const width = useMemo(
    () => fill.interpolate({ inputRange: [0, 100], outputRange: ['0%', '100%'] }),
    [fill],
  );

  return (
    <View>
      <View style={styles.track}>
        <Animated.View style={[styles.fill, { width }]} {...testProperties('bonusesLevelFill')} />
      </View>
      <View style={styles.row}>
        <TextView numberOfLines={1} style={styles.caption}>
          Сумма покупок:
        </TextView>
        <View style={styles.sums}>
          <TextView numberOfLines={1} style={styles.sum} {...testProperties('bonusesPurchaseSum')}>
            {formatPurchaseSum(purchaseSum)}
          </TextView>
          <TextView numberOfLines={1} style={styles.sum} {...testProperties('bonusesLevelCap')}>
            {formatPrice(getMaxPurchaseSumForLevel(purchaseSum))}
          </TextView>
        </View>
      </View>
    </View>
  );
}
