/*
 * Loops one animated value from 0 to 1 while the calling component is mounted and returns it as a
 * rotate transform, so halfway through a turn 0.5 reads as 180deg.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing } from 'react-native';

import { SPINNER_TURN_DURATION } from './spinnerConstants';

/** The loader's endless turn on the platform's own animation driver. */
export function useSpinnerTurning() {
  // The lazy initializer keeps one value across renders; a new value each render would rerun the
  // effect and restart the turn.
  const [rotation] = useState(() => new Animated.Value(0));
  useEffect(() => {
    const turn = Animated.loop(
      Animated.timing(rotation, {
        toValue: 1,
        duration: SPINNER_TURN_DURATION,
        easing: Easing.linear,
        useNativeDriver: true,
      }),
    );
    turn.start();
    return () => turn.stop();
  }, [rotation]);
  return {
    transform: [{ rotate: rotation.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '360deg'] }) }],
  };
}
