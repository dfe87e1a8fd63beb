/*
 * Shows a column of identifiers that come from three kinds of source. The build number, the
 * analytics ids and the user id are at hand during the render, while the push token and the app
 * instance id are asked for once at mount and fill their rows when they arrive. Each row decides
 * for itself how to show a missing value, so the screen passes empty ones on unchanged.
 */
import { useState } from 'react';
import { ScrollView, View } from 'react-native';

import { ModalHeader } from '@/components/headers/ModalHeader';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { DEVICE_BUILD_NUMBER } from '@/config/buildConfig';
import { analyticStorage } from '@/data/storage/storages';
import { useAppSelector } from '@/data/store/hooks';
import { selectUserId } from '@/data/store/selectors/profileSelectors';
import { useMount } from '@/hooks/useMount';
import { FirebaseAnalyticsClient } from '@/services/analytics/clients/FirebaseAnalyticsClient';
import { messagingService } from '@/services/messaging/messagingService';
import { segmentAnalyticsService } from '@/services/segment/segmentAnalyticsService';
import { testProperties } from '@/theme';

import { InfoRow } from './InfoRow';

const styleMaker = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.white },
}));

/** The identifiers this installation is known by, each with a copy button. */
export function AppInfoScreen() {
  const styles = useMakeStyles(styleMaker);
  const userId = useAppSelector(selectUserId);
  // The empty string and the null below both make the row show its placeholder until an answer
  // comes.
  const [pushToken, setPushToken] = useState('');
  const [appInstanceId, setAppInstanceId] = useState<string | null>(null);

  useMount(() => {
    // Either promise may settle after the screen has closed; the cleanup lowers this flag so that
    // a late answer sets no state.
    let mounted = true;
    // A device without push messaging or analytics keeps "NO DATA" in that row.
    messagingService
      .getToken()
      .then((token) => mounted && setPushToken(token))
      .catch(() => undefined);
    // A separate chain from the push token, so a failure or delay of one does not keep the other
    // row empty.
    FirebaseAnalyticsClient.getAppInstanceId()
      .then((id) => mounted && setAppInstanceId(id))
      .catch(() => undefined);
    return () => {
      mounted = false;
    };
  });

  // The client id and the anonymous id are read anew at each render but not subscribed to, so a
  // change in them appears with the next render only.
  return (
    <View style={styles.screen} {...testProperties('appInfoScreen')}>
      <ModalHeader />
      <ScrollView>
        <InfoRow title="Build Number" value={DEVICE_BUILD_NUMBER} />
        <InfoRow title="UserID" value={userId} />
        <InfoRow title="FCM токен" value={pushToken} />
        <InfoRow title="AppMerica profileID" value={analyticStorage.clientId} />
        <InfoRow title="Firebase appInstanceID" value={appInstanceId} />
        <InfoRow title="Dudez anonymousID" value={segmentAnalyticsService.getSegmentUserInfo().anonymousId} />
      </ScrollView>
    </View>
  );
}
