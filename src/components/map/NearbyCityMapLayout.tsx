/*
 * Lays a white card over the map with a pin, a message and, when a nearby city is given, its name
 * as an underlined link. The component holds no state: the parent picks the text and the city, and
 * a press on the link only calls back, without passing the city.
 */
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { getCityName, type City } from '@/data/location/cities';
import { testProperties } from '@/theme';

export type NearbyCityMapLayoutProps = {
  /**
   * The link follows this text directly, so a message that leads into a city name must bring its
   * own closing space.
   */
  errorMessage: string;
  /**
   * Without it there is no link, and the message stands alone.
   */
  nearbyCity?: City;
  onPressChangeCity: () => void;
};

/**
 * The card is pinned on all four sides, so its size follows the map area; the bottom inset is
 * added to keep it above the system's bottom bar.
 */
const styleMaker = makeStyles(({ colors, dw, fonts, insets, zIndex }) => ({
  card: {
    position: 'absolute',
    left: dw(16),
    right: dw(16),
    top: dw(32),
    bottom: dw(32) + insets.bottom,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: dw(24),
    borderRadius: dw(8),
    backgroundColor: colors.white,
    zIndex: zIndex.main,
  },
  icon: { width: dw(32), height: dw(45), marginBottom: dw(16) },
  text: { ...fonts.size_15, textAlign: 'center' },
  link: { textDecorationLine: 'underline' },
}));

/** The map's message when the city has no usable point, with the nearby city as a link. */
export function NearbyCityMapLayout({
  errorMessage,
  nearbyCity,
  onPressChangeCity,
}: NearbyCityMapLayoutProps) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={styles.card} {...testProperties('nearbyCityMapLayout')}>
      <Icons.Point width={styles.icon.width} height={styles.icon.height} style={styles.icon} />
      <TextView style={styles.text} {...testProperties('nearbyCityMapMessage')}>
        {errorMessage}
        {nearbyCity && (
          <TextView style={[styles.text, styles.link]} onPress={onPressChangeCity} testID="nearbyCityLink">
            {`${getCityName(nearbyCity)}.`}
          </TextView>
        )}
      </TextView>
    </View>
  );
}
