import { useRef } from 'react';
import { View } from 'react-native';

import { ScreenHeader } from '@/components/headers/ScreenHeader';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { NetworkLoggerView, type NetworkLoggerViewRef } from '@/platform/networkLogger/NetworkLoggerView';
import { useAppNavigation } from '@/routes/hooks';
import { testProperties } from '@/theme';

const styleMaker = makeStyles(({ colors }) => ({
  screen: { flex: 1, backgroundColor: colors.gray200 },
  header: { backgroundColor: colors.gray200 },
  body: { flex: 1 },
}));

/** The requests the app has made since it started; back closes a request's details first. */
export function DebugNetworkLoggerScreen() {
  const styles = useMakeStyles(styleMaker);
  const navigation = useAppNavigation();
  const loggerRef = useRef<NetworkLoggerViewRef>(null);
  const goBack = () => {
    if (loggerRef.current?.isDetailsOpen()) loggerRef.current.closeDetails();
    else navigation.goBack();
  };
  return (
    <View style={styles.screen} {...testProperties('debugNetworkLoggerScreen')}>
      <ScreenHeader title="Network logger" style={styles.header} onGoBack={goBack} />
      <View style={styles.body}>
        <NetworkLoggerView ref={loggerRef} />
      </View>
    </View>
  );
}
