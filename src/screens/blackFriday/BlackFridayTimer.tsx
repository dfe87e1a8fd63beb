/*
 * Draws the time left to the sale start as three captioned cells in a row. The clock is read while
 * rendering, and getBlackFridayCountdown turns it and the start date into finished texts, which
 * the cells pick by key.
 */
import { Fragment } from 'react';
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { readBlackFridayClock } from '@/data/blackFriday/blackFridayClock';
import { dw, testProperties, useTheme } from '@/theme';

import { getBlackFridayCountdown } from './blackFridayTexts';

const styleMaker = makeStyles(({ colors, dw: scale, fonts }) => ({
  timer: { alignItems: 'center', marginVertical: scale(24) },
  caption: { ...fonts.size_16_22, color: colors.white, marginBottom: scale(12) },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  cell: { alignItems: 'center', minWidth: scale(64) },
  number: { ...fonts.size_40, color: colors.white },
  label: { ...fonts.size_13, color: colors.gray300 },
  colons: { marginTop: scale(10) },
}));

/**
 * The order here is the order on screen, and the first item of each pair must be a key of the
 * countdown; `as const` keeps the keys literal, so that `countdown[key]` type-checks. A colon is
 * drawn before each cell but the first, so three cells get two.
 */
const CELLS = [
  ['days', 'дни'],
  ['hours', 'часы'],
  ['minutes', 'минуты'],
] as const;

/**
 * Days, hours and minutes left to the sale start, as of the moment it is drawn: no timer redraws it.
 */
export function BlackFridayTimer({ saleStartDate }: { saleStartDate: string }) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  // With a start on 23 November at 08:00 and the clock at 07:50 on 20 November, the cells read
  // "03", "00" and "10". Once the start has passed they read "00".
  const countdown = getBlackFridayCountdown(saleStartDate, readBlackFridayClock());
  return (
    <View style={styles.timer}>
      <TextView style={styles.caption}>до начала акции</TextView>
      <View style={styles.row}>
        {CELLS.map(([key, label], index) => (
          <Fragment key={key}>
            {index > 0 && (
              <View style={styles.colons}>
                <Icons.Colons color={colors.white} width={dw(24)} height={dw(24)} />
              </View>
            )}
            <View style={styles.cell}>
              <TextView bold {...testProperties(`blackFridayTimer-${key}`)} style={styles.number}>
                {countdown[key]}
              </TextView>
              <TextView style={styles.label}>{label}</TextView>
            </View>
          </Fragment>
        ))}
      </View>
    </View>
  );
}
