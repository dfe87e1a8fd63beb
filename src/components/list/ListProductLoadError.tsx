/*
 * Shows a short failure text with a pressable link inside it, and logs an analytics event on
 * mount. It loads nothing and keeps no state: the press goes straight to `onReloadPress`, and the
 * parent decides when the notice goes away.
 */
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useMount } from '@/hooks/useMount';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';
import { testProperties } from '@/theme';

export type ListProductLoadErrorProps = {
  /**
   * `ProductGridList` passes its own `onReloadPress`, or `onEndReached` when the screen gives
   * none.
   */
  onReloadPress: () => void;
  style?: StyleProp<ViewStyle>;
};

const styleMaker = makeStyles(({ colors, dw }) => ({
  container: { paddingHorizontal: HORIZONTAL_PADDING, paddingVertical: dw(24), alignItems: 'center' },
  text: { color: colors.black600, textAlign: 'center' },
  link: { color: colors.blue500 },
}));

/** The inline failure of a further page: the text and the link that asks for the page again. */
export function ListProductLoadError({ onReloadPress, style }: ListProductLoadErrorProps) {
  const styles = useMakeStyles(styleMaker);
  // Sent once, when the notice first shows.
  useMount(() => {
    // Counted per mount: `InfiniteFlashList` swaps the footer for a spinner while `isMoreLoading`
    // is set, so a repeated load that fails again mounts a new notice and sends another event.
    analyticsService.logAppmetricaAndFirebaseEvent(
      AppmetricaAndFirebaseAnalyticsEvents.errorScreens({ type: 'Goods Not Loading' }),
    );
  });
  // The link is nested in the text so that it wraps as part of the sentence, and only its words
  // take the press.
  return (
    <View style={[styles.container, style]} {...testProperties('listProductLoadError')}>
      <TextView style={styles.text}>
        Не удалось загрузить данные.{' '}
        <TextView
          style={styles.link}
          onPress={onReloadPress}
          suppressHighlighting
          accessibilityRole="link"
          {...testProperties('reloadPageLink')}
        >
          Обновить страницу
        </TextView>
      </TextView>
    </View>
  );
}
