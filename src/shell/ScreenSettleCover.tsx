import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { screenSettle } from '@/services/navigation/screenSettle';
import { testProperties } from '@/theme/testProperties';

const styleMaker = makeStyles(({ zIndex }) => ({
  cover: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: zIndex.max,
    elevation: zIndex.max,
  },
}));

const takeTouch = () => true;

/**
 * A clear cover over the whole app, sheets included, drawn while the shown screen or sheet settles: it takes
 * the touches meant for the screen before, so that the second tap of a double tap never lands on what the
 * first one opened. In the browser it is the element under the finger, so the click lands on it too.
 */
export function ScreenSettleCover() {
  const styles = useMakeStyles(styleMaker);
  const isSettled = useSyncExternalStore(screenSettle.subscribe, screenSettle.isSettled);
  if (isSettled) return null;
  return (
    <View
      style={styles.cover}
      onStartShouldSetResponder={takeTouch}
      importantForAccessibility="no-hide-descendants"
      {...testProperties('screenSettleCover', true)}
    />
  );
}
