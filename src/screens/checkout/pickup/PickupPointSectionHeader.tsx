/*
 * Draws a pin icon beside a bold title, choosing both by one test of the type it is given.
 */
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { testProperties } from '@/theme';

import { PickupPointTypes } from './pickupPointTypes';

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  row: { flexDirection: 'row', alignItems: 'center', gap: dw(10) },
  icon: { width: dw(16), height: dw(16) },
  text: { ...fonts.size_15, color: colors.black900 },
}));

/** The heading of one operator's points in the point selector. */
export function PickupPointSectionHeader({ pickupPointType }: { pickupPointType: string }) {
  const styles = useMakeStyles(styleMaker);
  // A two-way choice: whatever differs from `PickupPointTypes.TARLIN` gets the Belpost pin and
  // title. Another operator would need its own branch here, for the icon and the text alike, or
  // its points would stand under the Belpost heading.
  const isOwn = pickupPointType === PickupPointTypes.TARLIN;
  const Pin = isOwn ? Icons.PinTarlin : Icons.PinBelpost;
  return (
    <View style={styles.row} {...testProperties('pickupPointSectionHeader')}>
      <Pin width={styles.icon.width} height={styles.icon.height} />
      <TextView bold style={styles.text}>
        {isOwn ? 'Пункты самовывоза Tarlin' : 'Пункты самовывоза Белпочты'}
      </TextView>
    </View>
  );
}
