/*
 * Shows how to reach the corporate sales department: working hours, phone numbers and an email
 * address. Numbers and address come from the store's contact config; pressing a number opens the
 * dialer, and pressing the address opens a mail composer. The picture on top waits for a measured
 * width.
 */
import { Linking, View } from 'react-native';

import { Icons } from '@/assets/icons';
import { CorporateSalesPicture } from '@/assets/images/cart/thankyouPictures';
import { useLayout } from '@/components/hooks/useLayout';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { CONTACT_PHONE_NUMBERS, CORPORATE_SALES_EMAIL, type ContactPhoneLine } from '@/config/storeContacts';
import { systemLog } from '@/platform/systemLog/systemLog';
import { openPhoneDialer } from '@/screens/otherSections/contacts';
import { useTheme } from '@/theme';

import { Card } from './Card';

/**
 * The order here is the order on screen, and each name serves as the key into
 * CONTACT_PHONE_NUMBERS, the React key and the end of the testID.
 */
const PHONE_LINES: readonly ContactPhoneLine[] = ['CITY', 'A1', 'LIFE'];

/** "+375 17 300 00 00" as the card writes it: "+375 (17) 3-000-000". */
export function formatCorporatePhone(number: string): string {
  // Stripping non-digits makes the spacing of the input irrelevant: the example becomes
  // 375173000000, cut into 375, 17 and 3000000, and the last part into 3, 000 and 000. The cuts
  // are by position, so the number must have a three-digit country code and a two-digit area code;
  // length is not checked.
  const digits = number.replace(/\D/g, '');
  const country = digits.slice(0, 3);
  const code = digits.slice(3, 5);
  const rest = digits.slice(5);
  return `+${country} (${code}) ${rest.slice(0, 1)}-${rest.slice(1, 4)}-${rest.slice(4)}`;
}

const openMail = () => {
  // openURL rejects when nothing on the device can open a mailto link. The catch logs that and
  // leaves the page as it is, instead of raising an unhandled rejection.
  Linking.openURL(`mailto:${CORPORATE_SALES_EMAIL}`).catch((error: unknown) =>
    systemLog.log(`[Thankyou] mail composer failed: ${String(error)}`),
  );
};

/**
 * topRow must follow row in the style array, since the later alignItems wins; it keeps the phone
 * icon level with the first number rather than centred on the list.
 */
const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  card: { marginTop: dw(16) },
  container: { paddingTop: dw(16) },
  title: { ...fonts.size_18, textAlign: 'center', marginTop: dw(16) },
  row: { flexDirection: 'row', alignItems: 'center', gap: dw(12), marginTop: dw(16) },
  topRow: { alignItems: 'flex-start' },
  icon: { width: dw(24), height: dw(24) },
  text: { ...fonts.size_14, flexShrink: 1 },
  phones: { gap: dw(4) },
  link: { ...fonts.size_14, color: colors.blue500 },
}));

/** The contacts of the corporate sales department. */
export function CardLegalEntity() {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const { width, handleLayout } = useLayout();
  // The dialer receives the number as configured; the formatted version is just the label. A width
  // of 0 means not measured yet, so the picture is held back until the wrapper reports its layout.
  return (
    <Card style={styles.card} styleContainer={styles.container} testID="legalEntityCard">
      <View onLayout={handleLayout}>{width > 0 && <CorporateSalesPicture width={width} />}</View>
      <TextView bold style={styles.title}>
        Отдел корпоративных продаж
      </TextView>
      <View style={styles.row}>
        <Icons.TimePeriod color={colors.blue500} width={styles.icon.width} height={styles.icon.height} />
        <TextView style={styles.text}>График работы: пн – пт с 9:00 до 18:00</TextView>
      </View>
      <View style={[styles.row, styles.topRow]}>
        <Icons.Smartphone color={colors.blue500} width={styles.icon.width} height={styles.icon.height} />
        <View style={styles.phones}>
          {PHONE_LINES.map((line) => (
            <TextView
              key={line}
              style={styles.link}
              accessibilityRole="link"
              onPress={() => openPhoneDialer(CONTACT_PHONE_NUMBERS[line])}
              testID={`corporatePhone-${line}`}
            >
              {formatCorporatePhone(CONTACT_PHONE_NUMBERS[line])}
            </TextView>
          ))}
        </View>
      </View>
      <View style={styles.row}>
        <Icons.Email color={colors.blue500} width={styles.icon.width} height={styles.icon.height} />
        <TextView style={styles.link} accessibilityRole="link" onPress={openMail} testID="corporateEmail">
          {CORPORATE_SALES_EMAIL}
        </TextView>
      </View>
    </Card>
  );
}
