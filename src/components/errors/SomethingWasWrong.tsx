/*
 * Fills an area with a load error: an optional header, a picture, two texts and a refresh button.
 * Mounting it reports the failed service to analytics, and screen focus switches the shared
 * snackbar off and on. It keeps no state of its own; the owner reloads the data in `onRefresh` and
 * passes the progress back as `isRefreshing`.
 */
import { useCallback, type ReactNode } from 'react';
import { View, type StyleProp, type ViewStyle } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { snackbar } from '@/components/snackbar/snackbar';
import { SnackbarMessages } from '@/components/snackbar/SnackbarMessages';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { useMount } from '@/hooks/useMount';
import { useScreenFocusEffect } from '@/hooks/useScreenFocus';
import { analyticsService } from '@/services/analytics/analyticsService';
import { AppmetricaAndFirebaseAnalyticsEvents } from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';
import { testProperties } from '@/theme';

import { SomethingWasWrongPicture } from './SomethingWasWrongPicture';

export type SomethingWasWrongProps = {
  /** Drawn above the error, such as the screen's header or search bar. */
  header?: ReactNode;
  /** The button shows its spinner while set. */
  isRefreshing?: boolean;
  onRefresh: () => void;
  /** The service that failed, reported with the error-screen event. */
  service: string;
  /**
   * Merged after the container's style, so it can replace the white background or the flex that
   * fills the area.
   */
  style?: StyleProp<ViewStyle>;
};

const styleMaker = makeStyles(({ colors, dw, fonts }) => ({
  container: { flex: 1, backgroundColor: colors.white },
  body: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: HORIZONTAL_PADDING },
  title: { ...fonts.size_18, marginTop: dw(24), textAlign: 'center' },
  text: { marginTop: dw(8), color: colors.black600, textAlign: 'center' },
  button: { marginTop: dw(24), alignSelf: 'stretch' },
}));

/** The full-area load error with a refresh button; the snackbar is silent while its screen is focused. */
export function SomethingWasWrong({
  header,
  isRefreshing = false,
  onRefresh,
  service,
  style,
}: SomethingWasWrongProps) {
  const styles = useMakeStyles(styleMaker);

  // Sent once, when the error first shows.
  useMount(() => {
    // Tied to mounting: turning the spinner on and off sends nothing more, but an owner that
    // removes this view during a reload and shows it again after another failure sends a second
    // event.
    analyticsService.logAppmetricaAndFirebaseEvent(
      AppmetricaAndFirebaseAnalyticsEvents.errorScreens({ service, type: 'Service Unavailable' }),
    );
  });

  // The empty dependency list keeps the callback the same across renders, so a render caused by
  // `isRefreshing` does not hand the hook a new effect.
  useScreenFocusEffect(
    useCallback(() => {
      // The switch is shared by the whole app, so each disable needs its matching enable. The
      // cleanup runs on blur and on unmount; without it the snackbar would stay silent on the
      // screens that follow.
      snackbar.disable();
      return () => snackbar.enable();
    }, []),
  );

  return (
    <View style={[styles.container, style]} {...testProperties('SomethingWasWrong')}>
      {header}
      <View style={styles.body}>
        <SomethingWasWrongPicture />
        <TextView bold style={styles.title}>
          {SnackbarMessages.SOMETHING_WENT_WRONG}
        </TextView>
        <TextView style={styles.text}>Не удалось загрузить данные</TextView>
        <Button
          color="blue"
          loading={isRefreshing}
          onPress={onRefresh}
          style={styles.button}
          testID="refresh"
        >
          Обновить
        </Button>
      </View>
    </View>
  );
}
