import { useSyncExternalStore } from 'react';
import { View } from 'react-native';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { screenSettle } from '@/services/navigation/screenSettle';
import { testProperties } from '@/theme/testProperties';

const styleMaker = makeStyles(({ zIndex }) => ({
  cover: {
    position: 'absolute',
    zIndex: zIndex.max,
    elevation: zIndex.max,
  },
}));

const takeTouch = () => true;

/**
 * A clear patch over the app, sheets included, drawn around the last touch while the shown screen or sheet
 * settles: it takes the second tap of a double tap, which comes down where the first did, so that it never
 * lands on what the first one opened. A tap anywhere else reaches the new screen at once. In the browser it
 * is the element under the finger, so the click lands on it too.
 */
export function ScreenSettleCover() {
  const styles = useMakeStyles(styleMaker);
  const region = useSyncExternalStore(screenSettle.subscribe, screenSettle.guardedRegion);
  if (!region) return null;
  return (
    <View
      style={[styles.cover, region]}
      onStartShouldSetResponder={takeTouch}
      importantForAccessibility="no-hide-descendants"
      {...testProperties('screenSettleCover', true)}
    />
  );
}
