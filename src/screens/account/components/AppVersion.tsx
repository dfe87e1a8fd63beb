/*
 * Shows the installed version as a pressable line and hands its presses to useDevMode, which owns
 * the unlock's state and draws the password dialog. In the development environment the line is
 * disabled, so no press reaches the hook from here.
 */
import { memo } from 'react';

import { PressableView } from '@/components/pressable/PressableView';
import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { getHitSlop } from '@/components/utils/hitSlop';
import { isDevEnv } from '@/data/environment/environment';
import { getInstalledVersion } from '@/services/checkUpdate/versionCheckUpdate';
import { dw, testProperties } from '@/theme';

import { useDevMode } from '../useDevMode';

/**
 * Worked out once when the module loads; the small text gets a larger touch area without taking
 * more room in the layout.
 */
const VERSION_HIT_SLOP = getHitSlop(dw(20));

const styleMaker = makeStyles(({ dw, colors, fonts }) => ({
  line: { margin: dw(20), alignItems: 'center' },
  text: { ...fonts.size_12, color: colors.black600, textAlign: 'center' },
}));

/** The app's version line; outside the development environment also the developer-mode unlock. */
export const AppVersion = memo(function AppVersion() {
  const styles = useMakeStyles(styleMaker);
  // The hook returns a render function, so this component needs no knowledge of the dialog's text
  // or visibility. The dialog is drawn beside the pressable line, not inside it.
  const { onDevModePress, renderDevModeDialog } = useDevMode();
  return (
    <>
      <PressableView
        style={styles.line}
        hitSlop={VERSION_HIT_SLOP}
        disabled={isDevEnv()}
        onPress={onDevModePress}
        {...testProperties('appVersion')}
      >
        <TextView style={styles.text}>{`${getInstalledVersion()} версия приложения`}</TextView>
      </PressableView>
      {renderDevModeDialog()}
    </>
  );
});
