import { View, type StyleProp, type TextStyle, type ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { getDeliveryDate } from '@/components/utils/deliveryDates';
import { testProperties, useTheme } from '@/theme';

export type DeliveryDetailsInfoProps = {
  /** The first courier date, or null (or empty) to leave the line out. */
  courierDetails?: string | null;
  /** The first pick-up date, or null (or empty) to leave the line out. */
  pickupDetails?: string | null;
  /** Smaller text, for compact cards. */
  small?: boolean;
  style?: StyleProp<ViewStyle>;
  textStyle?: StyleProp<TextStyle>;
};

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  container: { flexDirection: 'row', alignItems: 'flex-start', gap: dw(4) },
  lines: { flexShrink: 1 },
  text: { ...fonts.size_13, color: colors.black700 },
  small: fonts.size_12,
  icon: { width: dw(19), height: dw(24) },
}));

/** When a product can come: a calendar icon with the courier and the pick-up dates. */
export function DeliveryDetailsInfo({
  courierDetails,
  pickupDetails,
  small = false,
  style,
  textStyle,
}: DeliveryDetailsInfoProps) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const courier = getDeliveryDate(courierDetails, true);
  const pickup = getDeliveryDate(pickupDetails, true);
  if (!courier && !pickup) return null;
  const lineStyle = [styles.text, small && styles.small, textStyle];
  return (
    <View style={[styles.container, style]} {...testProperties('deliveryDetailsInfo')}>
      <Icons.Calendar
        color={colors.gray600}
        viewBox="5 0 24 24"
        width={styles.icon.width}
        height={styles.icon.height}
      />
      <View style={styles.lines}>
        {!!courier && <TextView style={lineStyle}>{`Курьером – ${courier}`}</TextView>}
        {!!pickup && <TextView style={lineStyle}>{`Самовывоз – ${pickup}`}</TextView>}
      </View>
    </View>
  );
}
