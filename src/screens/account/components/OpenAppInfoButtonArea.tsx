/*
 * Counts presses on an unseen square in a ref and, at the limit, resets the count and navigates to
 * the app info. There is no time limit, so slow presses add up for as long as the component stays
 * mounted.
 */
import { useCallback, useRef } from 'react';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { useAppNavigation } from '@/routes/hooks';
import { RootRoutes } from '@/routes/routes';
import { testProperties } from '@/theme';

const PRESSES_PER_OPENING = 10;

const styleMaker = makeStyles(({ dw }) => ({
  area: { position: 'absolute', left: 0, width: dw(50), height: dw(50) },
}));

/** An invisible square over the profile card's corner: every tenth press opens the app info. */
export function OpenAppInfoButtonArea() {
  const styles = useMakeStyles(styleMaker);
  const { top } = useSafeAreaInsets();
  const navigation = useAppNavigation();
  // A ref, because the count is never drawn and needn't cause a render. It starts at 1: nine
  // presses raise it to 10, and the tenth finds 10, resets it to 1 and navigates.
  const counter = useRef(1);
  const onPress = useCallback(() => {
    if (counter.current >= PRESSES_PER_OPENING) {
      counter.current = 1;
      navigation.navigate(RootRoutes.APP_INFO);
    } else {
      counter.current += 1;
    }
  }, [navigation]);
  // accessible={false} keeps the unlabelled square from being offered to screen readers as an
  // element.
  return (
    <PressableView
      style={[styles.area, { top }]}
      onPress={onPress}
      accessible={false}
      {...testProperties('openAppInfoArea', true)}
    />
  );
}
