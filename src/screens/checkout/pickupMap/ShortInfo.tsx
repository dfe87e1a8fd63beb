/*
 * Renders the short block of working hours for one pick-up point. The hours come from the point's
 * attributes and pass through `formatPickupWorkingHours`, except for the postal operator, whose
 * points get a fixed sentence in a smaller font. Without a point or hours only a small spacer is
 * drawn.
 */
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { PickupPointTypes, type PickupPointInfo } from '@/data/repositories/DeliveryRepository';
import { testProperties } from '@/theme';

import { BELPOST_TEXT, formatPickupWorkingHours } from './pointInfoTexts';

export const pointInfoStyleMaker = makeStyles(({ dw, fonts }) => ({
  empty: { marginTop: dw(8) },
  block: { paddingTop: dw(4) },
  heading: { ...fonts.size_16_22 },
  row: { flexDirection: 'row', marginTop: dw(8) },
  icon: { width: dw(16), height: dw(16), marginTop: dw(3), marginRight: dw(6) },
  text: { ...fonts.size_15, flex: 1 },
  small: { ...fonts.size_14 },
}));

/** The working hours under the point's address; the postal operator's points send to its site. */
export function ShortInfo({ point }: { point?: PickupPointInfo | null }) {
  const styles = useMakeStyles(pointInfoStyleMaker);
  // A missing point and missing hours both become an empty list here, so one length check below
  // covers them.
  const workHours = point?.attributes.info.workHours ?? [];
  // The check comes before the operator's type is looked at, so a postal point without hours also
  // gets the spacer and not the sentence about the site.
  if (!point || workHours.length === 0) return <View style={styles.empty} />;
  const isBelpost = point.attributes.type === PickupPointTypes.BELPOST;
  return (
    <View style={styles.block} {...testProperties('pointInfoShort')}>
      <TextView bold style={styles.heading}>
        График работы
      </TextView>
      <View style={styles.row}>
        <Icons.Clock width={styles.icon.width} height={styles.icon.height} style={styles.icon} />
        <TextView style={[styles.text, isBelpost && styles.small]} {...testProperties('pointInfoShortHours')}>
          {isBelpost ? BELPOST_TEXT : formatPickupWorkingHours(workHours)}
        </TextView>
      </View>
    </View>
  );
}
