/*
 * Draws the store's current message at the bottom of the screen, fades it in and out, and asks the
 * store to hide it when its time is up or it is pressed. The store decides what is current; the
 * host keeps its own copy in `drawn`, so that there is still a text to show during the fade-out.
 * One effect drives the opacity and another the timer, and they depend on different things: the
 * message object and its id.
 */
import { useContext, useEffect, useState } from 'react';
import { Animated, Platform } from 'react-native';
import { SafeAreaInsetsContext } from 'react-native-safe-area-context';

import { Icons, type IconName } from '@/assets/icons';
import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { dw, testProperties } from '@/theme';

import { snackbar, SNACKBAR_SHOW_DURATION } from './snackbar';
import type { SnackbarMessage, SnackbarType } from './snackbarTypes';
import { useSnackbarState } from './useSnackbarState';

const FADE_DURATION = 200;
/**
 * Only the opacity is animated, which the native driver supports; the browser has no such driver.
 */
const USE_NATIVE_DRIVER = Platform.OS !== 'web';

// Names, not icons: an icon is taken from the registry only when a snackbar shows.
const ICON_NAMES: Record<SnackbarType, IconName> = {
  success: 'SnackbarSuccess',
  warning: 'SnackbarWarning',
  error: 'SnackbarError',
};

const styleMaker = makeStyles(({ colors, dw, zIndex }) => ({
  container: {
    position: 'absolute',
    left: HORIZONTAL_PADDING,
    right: HORIZONTAL_PADDING,
    zIndex: zIndex.snackbar,
    elevation: zIndex.snackbar,
  },
  strip: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: dw(16),
    paddingVertical: dw(12),
    borderRadius: dw(8),
    backgroundColor: colors.black900,
  },
  icon: { marginRight: dw(12) },
  text: { flex: 1, color: colors.white },
}));

/** 16 units plus the bottom safe-area inset plus the offset, or the offset alone with `zeroBottom`. */
export function getSnackbarBottom(
  { offset, zeroBottom }: Pick<SnackbarMessage, 'offset' | 'zeroBottom'>,
  inset: number,
) {
  return zeroBottom ? offset : dw(16) + inset + offset;
}

/**
 * Reads the context directly because the library's own hook throws when there is no provider; here
 * the inset is then 0.
 */
function useSafeAreaInsetsOrNone() {
  return useContext(SafeAreaInsetsContext) ?? { bottom: 0 };
}

/** The host of the global message strip; one at the app's root, above the navigation. */
export function Snackbar() {
  const styles = useMakeStyles(styleMaker);
  const { bottom: bottomInset } = useSafeAreaInsetsOrNone();
  const { current, hideWithAnimation } = useSnackbarState();
  // The drawn message outlives the current one while it fades out.
  const [drawn, setDrawn] = useState<SnackbarMessage | null>(current);
  // Setting state while rendering makes React render again before anything is painted. The
  // condition is false on that second pass, so it cannot loop. A changed offset also makes a new
  // object and is picked up here.
  if (current && current !== drawn) setDrawn(current);
  // A hide without animation drops the copy at once, with no fade to wait for.
  if (!current && !hideWithAnimation && drawn) setDrawn(null);
  const [opacity] = useState(() => new Animated.Value(current ? 1 : 0));

  useEffect(() => {
    // Back to 0 without a fade, so that the next message fades in from nothing.
    if (!current && !hideWithAnimation) {
      opacity.setValue(0);
      return;
    }
    const fade = Animated.timing(opacity, {
      toValue: current ? 1 : 0,
      duration: FADE_DURATION,
      useNativeDriver: USE_NATIVE_DRIVER,
    });
    // A fade stopped by a newer message reports `finished` as false, so it cannot clear the
    // message that replaced it.
    fade.start(({ finished }) => {
      if (finished && !current) setDrawn(null);
    });
    return () => fade.stop();
  }, [current, hideWithAnimation, opacity]);

  // Every new message gets the whole time; a hide or a newer message cancels the timer.
  const currentId = current?.id;
  // Depends on the id, not the object: `setOffset` replaces the object but keeps the id, so moving
  // the strip does not extend its 5000 ms.
  useEffect(() => {
    if (currentId === undefined) return;
    const timer = setTimeout(() => snackbar.hide(), SNACKBAR_SHOW_DURATION);
    return () => clearTimeout(timer);
  }, [currentId]);

  // Must stay below the hooks, which have to run in the same order on every render.
  if (!drawn) return null;
  const Icon = Icons[ICON_NAMES[drawn.type]];
  return (
    <Animated.View
      style={[
        styles.container,
        {
          bottom: getSnackbarBottom(drawn, bottomInset),
          opacity,
          pointerEvents: current ? 'box-none' : 'none',
        },
      ]}
      {...testProperties('snackbar')}
    >
      <PressableView
        onPress={() => snackbar.hide()}
        accessibilityRole="alert"
        accessibilityLiveRegion="polite"
        style={styles.strip}
        {...testProperties(`snackbar-${drawn.type}`)}
      >
        <Icon style={styles.icon} />
        <TextView style={styles.text} {...testProperties('snackbarMessage')}>
          {drawn.message}
        </TextView>
      </PressableView>
    </Animated.View>
  );
}
