/*
 * Draws the message and retry button that cover the whole screen. The component keeps no state:
 * the caller decides when it is mounted, whether a retry is running and what the retry does. Its
 * styles come from a theme-based maker, so colours, fonts, sizes and safe-area insets are resolved
 * at render.
 */
import { View } from 'react-native';

import { Button } from '@/components/buttons/Button';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { HORIZONTAL_PADDING } from '@/components/utils/layout';
import { testProperties } from '@/theme';

export const INTERNET_ERROR_TITLE = 'Нет подключения к интернету';
export const INTERNET_ERROR_TEXT = 'Проверьте соединение и попробуйте ещё раз';
export const INTERNET_ERROR_RETRY = 'Повторить';

/**
 * The zero offsets stretch the white background to the parent's edges, while the insets only pad
 * the content, keeping it clear of the system bars.
 */
const styleMaker = makeStyles(({ colors, dw, fonts, zIndex, insets }) => ({
  overlay: {
    position: 'absolute',
    top: 0,
    right: 0,
    bottom: 0,
    left: 0,
    zIndex: zIndex.max,
    elevation: zIndex.shadow,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: HORIZONTAL_PADDING,
    paddingTop: insets.top,
    paddingBottom: insets.bottom,
    backgroundColor: colors.white,
  },
  title: { ...fonts.size_18, textAlign: 'center' },
  text: { marginTop: dw(8), textAlign: 'center', color: colors.gray700 },
  button: { marginTop: dw(24), alignSelf: 'stretch', flexGrow: 0 },
}));

/** The full-screen no-internet state with its retry button. */
export function InternetConnectionErrorOverlay({
  isRetrying,
  onRetry,
}: {
  /**
   * Turns on the button's loading state while the check runs.
   */
  isRetrying: boolean;
  onRetry: () => void;
}) {
  const styles = useMakeStyles(styleMaker);
  return (
    <View style={styles.overlay} {...testProperties('internetConnectionError')}>
      <TextView bold style={styles.title}>
        {INTERNET_ERROR_TITLE}
      </TextView>
      <TextView style={styles.text}>{INTERNET_ERROR_TEXT}</TextView>
      <Button style={styles.button} loading={isRetrying} onPress={onRetry} testID="internetConnectionRetry">
        {INTERNET_ERROR_RETRY}
      </Button>
    </View>
  );
}
