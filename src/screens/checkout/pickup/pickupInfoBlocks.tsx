/*
 * Draws the coloured blocks of the pick-up screens, each an icon beside a text, from one shared
 * set of styles. Messages, dates and a nearby city come in as props, and a tap on the city goes
 * back through a callback. Only the message block keeps state: it counts its text lines to decide
 * how the icon is aligned.
 */
import { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { textLineCountProps } from '@/components/text/textLineCount';
import { TextView } from '@/components/text/TextView';
import { getCityName, type City } from '@/data/location/cities';
import { testProperties } from '@/theme';

import { formatDeliveryDatesInterval } from '../deliveryTexts';

import { JEWELRY_RESTRICTION_TEXT } from './jewelryRestriction';
import { ICONS, type PickupMessageType } from './pickupTexts';

/**
 * `flex: 1` gives the text the width left beside the icon, so a long message wraps inside the
 * block. `link` adds only the underline and is combined with `text`.
 */
const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  block: { flexDirection: 'row', borderRadius: dw(4), padding: dw(12), marginBottom: dw(16) },
  info: { backgroundColor: colors.purple300 },
  warning: { backgroundColor: colors.orange300 },
  icon: { width: dw(24), height: dw(24), marginRight: dw(8) },
  text: { ...fonts.size_14, color: colors.black900, flex: 1 },
  link: { textDecorationLine: 'underline' },
}));

/**
 * `nearbyCity` is drawn only for the 'pickupPoint' type and ignored for the others. Without
 * `onSelectCity` the link still shows, but a tap does nothing.
 */
export type InfoMessageProps = {
  text: string;
  type: PickupMessageType;
  nearbyCity?: City;
  onSelectCity?: (city: City) => void;
};

/** A pick-up or courier message with its icon; a nearby settlement follows as a link. */
export function InfoMessage({ text, type, nearbyCity, onSelectCity }: InfoMessageProps) {
  const styles = useMakeStyles(styleMaker);
  // One line is assumed until a count arrives. A count of 1 keeps the icon centred; with 3 lines,
  // for example, it moves to the top beside the first line.
  const [isOneLine, setIsOneLine] = useState(true);
  const Icon = ICONS[type];
  // Flattening gives a plain object to read `lineHeight` from; 0 is passed on when the text style
  // has none.
  const lineCount = textLineCountProps(StyleSheet.flatten(styles.text).lineHeight ?? 0, (lines) =>
    setIsOneLine(lines === 1),
  );
  return (
    <View
      style={[
        styles.block,
        type === 'error' ? styles.warning : styles.info,
        { alignItems: isOneLine ? 'center' : 'flex-start' },
      ]}
    >
      <Icon width={styles.icon.width} height={styles.icon.height} />
      <TextView style={styles.text} {...lineCount} {...testProperties('no-pickup-points-message')}>
        {text}
        {type === 'pickupPoint' && nearbyCity && (
          <TextView style={[styles.text, styles.link]} onPress={() => onSelectCity?.(nearbyCity)}>
            {`${getCityName(nearbyCity)}.`}
          </TextView>
        )}
      </TextView>
    </View>
  );
}

/** When a Belpost point will have the order, and that a notice follows. */
export function BelpostDeliveryDatesInfo({
  deliveryTimeBegin,
  deliveryTimeEnd,
}: {
  /**
   * Either end may be missing: both go to `formatDeliveryDatesInterval` as they are, and only the
   * full stop is added here.
   */
  deliveryTimeBegin?: string;
  deliveryTimeEnd?: string;
}) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={[styles.block, styles.info]} {...testProperties('belpostDeliveryDatesInfo')}>
      <Icons.Calendar width={styles.icon.width} height={styles.icon.height} />
      <TextView style={styles.text}>
        {'Ваш заказ будет доставлен '}
        <TextView bold style={styles.text}>
          {`${formatDeliveryDatesInterval({ deliveryTimeBegin, deliveryTimeEnd })}.`}
        </TextView>
        {'\nМы пришлём вам дополнительное уведомление, когда заказ поступит в отделение Белпочты.'}
      </TextView>
    </View>
  );
}

/** Jewellery narrows the points on offer. */
export function JewelryInfo({ style }: { style?: StyleProp<ViewStyle> }) {
  // Nothing here looks at the cart, so the caller decides when to show the block. Its `style`
  // comes last in the array and so overrides the block's own margin or alignment.
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={[styles.block, styles.info, { alignItems: 'center' }, style]}>
      <Icons.Diamond width={styles.icon.width} height={styles.icon.height} />
      <TextView style={styles.text}>{JEWELRY_RESTRICTION_TEXT}</TextView>
    </View>
  );
}
