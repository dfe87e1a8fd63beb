/*
 * Holds what the card's block and the services screen share: the limit and texts, the rule for
 * showing a price, the opening event, the way to the services screen and the link to a service's
 * description. Both links go through the product navigation's root opener, one to the services
 * screen and one to the document screen.
 */
import { memo } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

import { Icons } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { useProductNavigation } from '@/components/product/productNavigation';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import type { ProductServicesScreenParams } from '@/routes/params';
import { RootRoutes } from '@/routes/routes';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';
import { testProperties, useTheme } from '@/theme';

/** Services shown on the card. */
export const PRODUCT_VISIBLE_SERVICES_LIMIT = 2;

/**
 * The asterisk before this text is drawn by the callers, in the accent colour.
 */
export const OUTSOURCE_DISCLAIMER =
  'Итоговая стоимость может измениться. Оплачивается только наличными по факту выполнения работ.';

export const SERVICE_DESCRIPTION_PAGE_TITLE = 'Подробнее о дополнительной услуге';
/** Store pages of these kinds stay inside the document viewer. */
const SERVICE_PAGE_PATTERNS = ['info', 'services'];

/** Whether a price text is drawn: one that reads as 0 is not. */
export const isServicePriceShown = (price: string | number | null | undefined) => {
  // Number() turns '40' into 40, which is shown, '0.00' into 0 and 'abc' into NaN, which are not.
  // Negative numbers pass.
  const value = Number(price);
  return price !== null && price !== undefined && price !== '' && Number.isFinite(value) && value !== 0;
};

/**
 * Sends one event per call; the caller must see to it that an opening is reported once.
 */
export function sendProductAdditionalServices(openedFrom: string) {
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.productAdditionalServices({ openedFrom }),
  );
}

/** Opens the product's services screen. */
export function useOpenProductServices() {
  // A hook, so it has to be called while rendering; the function it returns is for press handlers.
  const { openRootScreen } = useProductNavigation();
  return (params: ProductServicesScreenParams) => openRootScreen(RootRoutes.PRODUCT_SERVICES, params);
}

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  link: { flexDirection: 'row', alignItems: 'center', alignSelf: 'flex-start', gap: dw(4) },
  linkText: { ...fonts.size_14, color: colors.blue500 },
}));

/** "Подробнее" with the link icon: the service's description page, the path without its leading slash. */
export const ServiceDescriptionLink = memo(function ServiceDescriptionLink({
  link,
  style,
}: {
  /**
   * Must start with a slash: the first character is dropped whatever it is, so '/info/long.html'
   * opens 'info/long.html'. Callers leave the link out when this is empty.
   */
  link: string;
  style?: StyleProp<ViewStyle>;
}) {
  const styles = useMakeStyles(styleMaker);
  const { colors } = useTheme();
  const { openRootScreen } = useProductNavigation();
  return (
    <PressableView
      style={[styles.link, style]}
      accessibilityRole="link"
      onPress={() =>
        openRootScreen(RootRoutes.DOCS, {
          pageData: { title: SERVICE_DESCRIPTION_PAGE_TITLE, urlPath: link.slice(1) },
          externalUrlWhiteList: SERVICE_PAGE_PATTERNS,
        })
      }
      {...testProperties('serviceDescriptionLink')}
    >
      <Icons.Link color={colors.blue500} />
      <TextView style={styles.linkText}>Подробнее</TextView>
    </PressableView>
  );
});
