/*
 * Offers a new version of the app and carries out the shopper's answer. The result of
 * `useCheckUpdate` selects the texts, the analytics kind and whether skipping is possible.
 * Updating saves a supported start link, tries to open the store page and then exits the app;
 * skipping records the offered version in the environment slice. The screen does no navigation of
 * its own.
 */
import { useEffect } from 'react';
import { Linking, View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { appStorage } from '@/data/storage/storages';
import { useAppDispatch } from '@/data/store/hooks';
import { EnvParams, setEnvParam } from '@/data/store/slices/environmentSlice';
import { appLifecycle } from '@/platform/appLifecycle/appLifecycle';
import { crashReporter } from '@/platform/crashReporting/crashReporting';
import { analyticsService } from '@/services/analytics/analyticsService';
import {
  AppmetricaAndFirebaseAnalyticsEvents,
  type CheckUpdateKind,
  type CheckUpdateStep,
} from '@/services/analytics/events/AppmetricaAndFirebaseAnalyticsEvents';
import { useCheckUpdate } from '@/services/checkUpdate/useCheckUpdate';
import { testProperties } from '@/theme';

export const CHECK_UPDATE_TEXTS = {
  required: {
    title: 'Обновите приложение',
    text: 'Эта версия приложения больше не поддерживается. Установите новую, чтобы продолжить покупки.',
  },
  optional: {
    title: 'Доступна новая версия',
    text: 'Обновите приложение, чтобы пользоваться новыми возможностями.',
  },
  update: 'Обновить',
  skip: 'Пропустить',
} as const;

/**
 * The kind becomes the key and the step its value, for example { update_force: 'click_update' }.
 */
const sendEvent = (kind: CheckUpdateKind, step: CheckUpdateStep) =>
  analyticsService.logAppmetricaAndFirebaseEvent(
    AppmetricaAndFirebaseAnalyticsEvents.checkUpdate({ [kind]: step }),
  );

const styleMaker = makeStyles(({ colors, dw, fonts, insets }) => ({
  screen: {
    flex: 1,
    justifyContent: 'center',
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: insets.top,
    paddingBottom: insets.bottom + dw(16),
    backgroundColor: colors.white,
  },
  title: { ...fonts.size_20, textAlign: 'center' },
  text: { marginTop: dw(12), textAlign: 'center', color: colors.gray700 },
  buttons: { marginTop: dw(32), gap: dw(12) },
  button: { flexGrow: 0 },
}));

export type CheckUpdateScreenProps = {
  /** The link the app was started with when the app can open it, else null (the link routing answers). */
  getSupportedStartLink: () => Promise<string | null>;
};

/** The update offer: a required update leaves only "Обновить"; an optional one can be skipped. */
export function CheckUpdateScreen({ getSupportedStartLink }: CheckUpdateScreenProps) {
  const styles = useMakeStyles(styleMaker);
  const dispatch = useAppDispatch();
  const { data } = useCheckUpdate();
  // Anything but 'required', including a check that has no data yet, is shown as the optional
  // offer.
  const isRequired = data?.updateStatus === 'required';
  const kind: CheckUpdateKind = isRequired ? 'update_force' : 'update_optional';
  const texts = isRequired ? CHECK_UPDATE_TEXTS.required : CHECK_UPDATE_TEXTS.optional;

  // Reports the view on mount, and once more if the check's result changes the kind while the
  // screen is open.
  useEffect(() => {
    sendEvent(kind, 'screen');
  }, [kind]);

  // The order matters because the last step ends the app: the link is saved and the store page
  // attempted first, each awaited before the next step.
  const onUpdate = async () => {
    sendEvent(kind, 'click_update');
    appStorage.devModeUpdateStatus = 'none';
    // A link that opened the app is opened at the next start, after the update.
    const startLink = await getSupportedStartLink();
    // Null means there is no link the app can open; the stored redirect is then left as it is.
    if (startLink !== null) {
      dispatch(setEnvParam({ param: EnvParams.redirectUniversalLink, value: startLink }));
    }
    const storeUrl = data?.storeUrl ?? '';
    // Only http and https addresses, in any letter case, are handed to the system. For others this
    // step is passed over and the app still exits.
    if (/^https?:\/\//i.test(storeUrl)) {
      try {
        await Linking.openURL(storeUrl);
        // Sent only once the store page has opened, so 'click_update' without 'update' in
        // analytics means that the page was not reached.
        sendEvent(kind, 'update');
      } catch (error) {
        // A failure to open is logged and goes no further, so the steps below still run. The
        // thrown value may not be an Error, hence the fallback to String.
        crashReporter.log(
          `[Update] store page failed: ${error instanceof Error ? error.message : String(error)}`,
        );
      }
    }
    // Clears an earlier skip, the same parameter that `onSkip` writes.
    dispatch(setEnvParam({ param: EnvParams.skippedAppVersion, value: null }));
    appLifecycle.exitApp();
  };

  // Keeps the version that was declined rather than a plain yes or no, so the stored value tells
  // which release the skip belongs to. It is null when the check gave no version.
  const onSkip = () => {
    sendEvent(kind, 'skip');
    dispatch(setEnvParam({ param: EnvParams.skippedAppVersion, value: data?.storeVersion ?? null }));
  };

  return (
    <View style={styles.screen} {...testProperties('checkUpdateScreen')}>
      <TextView bold style={styles.title}>
        {texts.title}
      </TextView>
      <TextView style={styles.text}>{texts.text}</TextView>
      <View style={styles.buttons}>
        <Button style={styles.button} testID="checkUpdateUpdate" onPress={() => void onUpdate()}>
          {CHECK_UPDATE_TEXTS.update}
        </Button>
        {!isRequired && (
          <Button style={styles.button} variant="secondary" testID="checkUpdateSkip" onPress={onSkip}>
            {CHECK_UPDATE_TEXTS.skip}
          </Button>
        )}
      </View>
    </View>
  );
}
