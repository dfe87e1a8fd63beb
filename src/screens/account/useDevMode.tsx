import { useCallback, useRef, useState, type ReactNode } from 'react';

import { DEV_MODE_PRESS_COUNT } from '@/config/buildConfig';
import { isDevModePasswordValid } from '@/config/devModePassword';
import { isDevEnv } from '@/data/environment/environment';
import { appStorage } from '@/data/storage/storages';
import { appLifecycle } from '@/platform/appLifecycle/appLifecycle';

import { DevModeDialogHost } from './components/loadDevModeDialog';

export type DevModeOptions = {
  /** The presses before the first opening (one more) and between later ones; the build's when absent. */
  pressCount?: number;
  /** Checks the typed text; against the build's password hash when absent. */
  isPasswordValid?: (entry: string) => boolean | Promise<boolean>;
};

/**
 * The hidden unlock of the developer mode: after enough presses a password dialog opens, and the right
 * password stores the flag and restarts the app. Outside the development environment only.
 */
export function useDevMode({
  pressCount = DEV_MODE_PRESS_COUNT,
  isPasswordValid = isDevModePasswordValid,
}: DevModeOptions = {}): { onDevModePress: () => void; renderDevModeDialog: () => ReactNode } {
  const [text, setText] = useState('');
  const [isShown, setIsShown] = useState(false);
  const [wasShown, setWasShown] = useState(false);
  const counter = useRef(0);

  const onDevModePress = useCallback(() => {
    if (counter.current >= pressCount) {
      // This press is the first of the next count.
      counter.current = 1;
      setIsShown(true);
      setWasShown(true);
    } else {
      counter.current += 1;
    }
  }, [pressCount]);

  const onCancel = useCallback(() => setIsShown(false), []);
  const checking = useRef(false);
  const onOk = useCallback(() => {
    if (checking.current) return;
    const unlock = (valid: boolean) => {
      if (!valid) return;
      appStorage.devMode = true;
      appLifecycle.restartApp();
      setIsShown(false);
    };
    const verdict = isPasswordValid(text);
    if (typeof verdict === 'boolean') {
      unlock(verdict);
      return;
    }
    // One check at a time: a second "Ok" while the key is derived does nothing.
    checking.current = true;
    void verdict
      .then(unlock, () => undefined)
      .finally(() => {
        checking.current = false;
      });
  }, [isPasswordValid, text]);

  const renderDevModeDialog = useCallback(() => {
    if (isDevEnv() || !wasShown) return null;
    return (
      <DevModeDialogHost
        visible={isShown}
        text={text}
        onChangeText={setText}
        onCancel={onCancel}
        onOk={onOk}
      />
    );
  }, [isShown, onCancel, onOk, text, wasShown]);

  return { onDevModePress, renderDevModeDialog };
}
