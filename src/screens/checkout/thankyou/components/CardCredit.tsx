/*
 * Offers payment in parts for a credit order: a picture, four selling points, a button and a
 * caption. Pressing the button reports the click and then opens the in-app documents route at the
 * finance page, with the order number in the address. The picture is drawn once the layout hook
 * has measured the width available to it.
 */
import { View } from 'react-native';

import { Icons } from '@/assets/icons';
import type { IconComponent } from '@/assets/icons/types';
import { InstallmentPicture } from '@/assets/images/cart/thankyouPictures';
import { Button } from '@/components/buttons/Button';
import { useLayout } from '@/components/hooks/useLayout';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { DOCS_MAP } from '@/config/docsConstants';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { sendPartlyPayEvent } from '@/services/analytics/partlyPayEvents';
import { useTheme } from '@/theme';

import { Card } from './Card';

/**
 * The text of a row is also its React key below, so two rows must not share the same wording.
 */
const ROWS: readonly [IconComponent, string][] = [
  [Icons.TimePeriod, 'Период оплаты от 3 до 60 месяцев'],
  [Icons.WithoutCertificate, 'Без справок о доходах и поручителей'],
  [Icons.Monitor, 'Оформление заявки онлайн'],
  [Icons.EarlyRepayment, 'Досрочное погашение без переплат'],
];

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  card: { marginTop: dw(16) },
  container: { paddingTop: dw(16) },
  title: { ...fonts.size_18, textAlign: 'center', marginTop: dw(16) },
  rows: { gap: dw(12), marginTop: dw(16) },
  row: { flexDirection: 'row', alignItems: 'center', gap: dw(12) },
  icon: { width: dw(24), height: dw(24) },
  text: { ...fonts.size_14, flexShrink: 1 },
  button: { marginTop: dw(24) },
  caption: { ...fonts.size_12, color: colors.gray700, textAlign: 'center', marginTop: dw(12) },
}));

/** The invitation of a credit order to pay in parts at the store's lending service. */
export function CardCredit({ orderNumber }: { orderNumber: string }) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const navigation = useAppNavigation();
  // Width is taken from the wrapper's layout event, so it already excludes the card's horizontal
  // padding.
  const { width, handleLayout } = useLayout();

  const apply = () => {
    // The event goes out before navigation, so the click is counted even if the page then fails to
    // load.
    sendPartlyPayEvent('click_pp_request');
    // The order number is appended as the query: for order 123 the path ends in "?order=123". The
    // configured urlPath must therefore carry no query of its own.
    navigation.navigate(RootRoutes.DOCS, {
      pageData: {
        title: DOCS_MAP.finance.title,
        urlPath: `${DOCS_MAP.finance.urlPath}?order=${orderNumber}`,
      },
      isExactLink: true,
      hideGoBack: true,
      shouldPermitAllUrls: true,
    });
  };

  // The wrapper View is rendered even while width is 0, because its onLayout supplies the width;
  // putting the condition around it would leave the picture undrawn forever.
  return (
    <Card style={styles.card} styleContainer={styles.container} testID="loanApplicationCard">
      <View onLayout={handleLayout}>{width > 0 && <InstallmentPicture width={width} />}</View>
      <TextView bold style={styles.title}>
        {'Оплатите ваш заказ частями\nна выгодных условиях'}
      </TextView>
      <View style={styles.rows}>
        {ROWS.map(([Icon, text]) => (
          <View key={text} style={styles.row}>
            <Icon color={colors.blue500} width={styles.icon.width} height={styles.icon.height} />
            <TextView style={styles.text}>{text}</TextView>
          </View>
        ))}
      </View>
      <Button style={styles.button} onPress={apply} testID="applyLoan">
        Оформить оплату частями
      </Button>
      <TextView style={styles.caption}>
        {
          'Нажимая на кнопку «Оформить оплату частями»\nвы попадёте в систему «Тарлин финанс». После прохождения авторизации мы подберём вам выгодное предложение по оплате заказа частями и направим\nна оформление.'
        }
      </TextView>
    </Card>
  );
}
