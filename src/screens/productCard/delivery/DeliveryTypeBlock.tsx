/*
 * Lays out one delivery way as an icon beside a column of texts, knowing nothing of which way it
 * is. The caller decides what appears: the city link, the date-and-price line and the extra text
 * each depend on their own prop, while the title and the page link are drawn in every case. Raw
 * dates and prices go through a text helper, so the callers pass them on as they got them.
 */
import type { ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import type { City } from '@/data/location/cities';
import { testProperties } from '@/theme';

import { getDeliveryDateAndPrice, getPickupCityPhrase } from './deliveryTexts';

export type DeliveryTypeBlockProps = {
  title: string;
  icon: ReactNode;
  /**
   * An empty or absent date leaves the price alone on the line, with no dash before it.
   */
  dateOfDelivery?: string;
  /**
   * 0 is a real price and reads "бесплатно"; an absent one leaves that part of the line empty.
   */
  priceForDelivery?: number;
  /** True when absent. */
  showDateAndPrice?: boolean;
  /**
   * An empty string counts as absent and draws no line.
   */
  additionalText?: string;
  deliveryInfoTitle: string;
  onMoreInfoDeliveryPress: () => void;
  /** Named after the title; its press calls `onCityPress`. */
  pickUpCity?: City | null;
  /**
   * Reached through the city link, so it has no effect while `pickUpCity` is null or absent.
   */
  onCityPress?: () => void;
  style?: StyleProp<ViewStyle>;
  /**
   * When absent, the spread in the markup adds no props to the row.
   */
  testID?: string;
};

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  row: { flexDirection: 'row', gap: dw(12) },
  texts: { flex: 1, gap: dw(4) },
  title: fonts.size_15,
  line: { ...fonts.size_14 },
  extra: { ...fonts.size_14, color: colors.gray700 },
  link: { color: colors.blue500 },
}));

/** One delivery way: the icon, the bold title, the date and price, an extra line and the page link. */
export function DeliveryTypeBlock({
  title,
  icon,
  dateOfDelivery,
  priceForDelivery,
  showDateAndPrice = true,
  additionalText,
  deliveryInfoTitle,
  onMoreInfoDeliveryPress,
  pickUpCity,
  onCityPress,
  style,
  testID,
}: DeliveryTypeBlockProps) {
  const styles = useMakeStyles(styleMaker);
  // The two parts come back separately because the price is set in bold. For example, an empty
  // date with a cost of 7 gives "" and "7,00 р.". This runs even when the line is switched off, in
  // which case the result is not used.
  const { dateText, priceText } = getDeliveryDateAndPrice(dateOfDelivery, priceForDelivery);
  return (
    <View style={[styles.row, style]} {...(testID && testProperties(testID))}>
      {icon}
      <View style={styles.texts}>
        <TextView bold style={styles.title}>
          {title}
          {pickUpCity && (
            <>
              {' '}
              <TextView
                style={styles.link}
                accessibilityRole="link"
                onPress={onCityPress}
                {...testProperties('pickupCity')}
              >
                {getPickupCityPhrase(pickUpCity)}
              </TextView>
            </>
          )}
        </TextView>
        {showDateAndPrice && (
          <TextView style={styles.line}>
            {dateText}
            <TextView bold>{priceText}</TextView>
          </TextView>
        )}
        {!!additionalText && <TextView style={styles.extra}>{additionalText}</TextView>}
        <TextView
          style={[styles.line, styles.link]}
          accessibilityRole="link"
          onPress={onMoreInfoDeliveryPress}
        >
          {deliveryInfoTitle}
        </TextView>
      </View>
    </View>
  );
}
