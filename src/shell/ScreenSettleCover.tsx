import { useSyncExternalStore } from 'react';
import { useWindowDimensions, View } from 'react-native';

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
  const windowSize = useWindowDimensions();
  if (!region) return null;
  // Only the part on the window: a patch reaching past its edge would widen the page.
  const left = Math.max(0, region.left);
  const top = Math.max(0, region.top);
  const onWindow = {
    left,
    top,
    width: Math.max(0, Math.min(windowSize.width, region.left + region.width) - left),
    height: Math.max(0, Math.min(windowSize.height, region.top + region.height) - top),
  };
  return (
    <View
      style={[styles.cover, onWindow]}
      onStartShouldSetResponder={takeTouch}
      importantForAccessibility="no-hide-descendants"
      {...testProperties('screenSettleCover', true)}
    />
  );
}
