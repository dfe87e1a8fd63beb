/*
 * Shows the device id, the test mode switch and the value of a flag whose name can be typed.
 * Opening the screen starts two independent reads, the id and the flag value. A refresh starts the
 * configuration, waits a fixed time and then reads the flag again, since the service gives no
 * signal here that the configuration is active. The test mode and the flag name are written to
 * storage on each change, so they are there at the next opening. Closing the screen stops a
 * running wait and keeps late answers out of its state.
 */
import { useRef, useState } from 'react';

import { makeStyles, useMakeStyles } from '@/components/styles/makeStyles';
import { TextView } from '@/components/text/TextView';
import { ABTestingStorage } from '@/data/storage/storages';
import { useMount } from '@/hooks/useMount';
import { useMutableValue } from '@/hooks/useMutableValue';
import { AB_TESTING_FLAGS } from '@/services/abTesting/abTestingFlags';
import { ABTestingService } from '@/services/abTesting/ABTestingService';
import { useABTestFlagCache } from '@/services/abTesting/useGetABtestFlagValue';

import { copyToClipboard } from '../copyToClipboard';
import {
  DebugScreenLayout,
  JsonView,
  Menu,
  MenuActionItem,
  MenuCustomItem,
  MenuHighlighted,
  MenuInfoItem,
  MenuInput,
  MenuLinkItem,
  MenuSection,
  MenuSeparator,
  MenuSwitchItem,
} from '../kit';
import { AB_TESTING_GUIDE } from './abTestingGuide';
import { DebugGuideModal, type DebugGuideModalRef } from './DebugGuideModal';
import { useSleep } from './useSleep';

/** How long a refresh waits for the fetched flag configuration to become the active one. */
export const FLAG_REFRESH_WAIT_MS = 10000;

const styleMaker = makeStyles(({ fonts }) => ({ guide: { ...fonts.size_15_20 } }));

/**
 * Uses `||`, so an empty stored name, left by clearing the field, also falls back to the default
 * flag.
 */
const startingFlagName = () => ABTestingStorage.flagName || AB_TESTING_FLAGS.FEATURE_FLAG_2.name;

/** The A/B client's device id and test mode, and the value of any flag by name. */
export function DebugABTestingScreen() {
  const styles = useMakeStyles(styleMaker);
  const flagCache = useABTestFlagCache();
  const guideRef = useRef<DebugGuideModalRef>(null);
  const { sleep, clearCurrentTimerID } = useSleep();
  // The comparison with `true` makes an unset stored value count as off.
  const [testMode, setTestMode] = useState(() => ABTestingStorage.testMode === true);
  const [deviceId, setDeviceId] = useState<string | null>(null);
  const [flagName, setFlagName] = useState(startingFlagName);
  const [flagValue, setFlagValue] = useState('');
  const [isLoading, setIsLoading] = useState(false);
  // The refresh reads the name that stands in the field when its wait ends.
  const currentFlagName = useMutableValue(flagName);
  // Promises cannot be cancelled, so their callbacks check this before setting state.
  const isMounted = useRef(true);

  // Starts a read and returns at once, without a promise to await. On success the value is shown
  // and the cached entry of that name is invalidated, so other users of the flag can pick up the
  // new value.
  const readFlagValue = (name: string) => {
    ABTestingService.getFlagValue(name).then(
      (value) => {
        if (isMounted.current) setFlagValue(value);
        // Outside the mounted check on purpose of scope: the cache outlives this screen, so it is
        // invalidated even when the answer comes after closing.
        flagCache.invalidateABTestFlag(name);
      },
      // Not shown: the value stays as it was.
      () => undefined,
    );
  };
  // Holds the function of the first render, for the single read made at mount.
  const readOnOpening = useRef(readFlagValue);

  useMount(() => {
    // Set again here because the cleanup sets it to false, and React's strict mode runs an effect,
    // its cleanup and the effect once more in development.
    isMounted.current = true;
    ABTestingService.getDeviceId().then(
      (id) => {
        if (isMounted.current) setDeviceId(id);
      },
      () => undefined,
    );
    readOnOpening.current(currentFlagName.current);
    return () => {
      isMounted.current = false;
    };
  });

  // The button is disabled while `isLoading` is true, so presses do not overlap. If the screen
  // closes during the wait, the promise of `sleep` never settles and neither the read nor the last
  // state update runs.
  const refresh = async () => {
    setIsLoading(true);
    try {
      ABTestingService.initConfig();
      await sleep(FLAG_REFRESH_WAIT_MS);
      // Reads through the ref, because `flagName` in this closure is still the name from the
      // moment of the press. With A at the press and B typed during the wait, B is read. The read
      // is not awaited, so the spinner may clear before the value arrives.
      readFlagValue(currentFlagName.current);
    } catch {
      // When `initConfig` throws, no wait has begun and this clears nothing; the error goes no
      // further and the spinner is then removed.
      clearCurrentTimerID();
    }
    setIsLoading(false);
  };

  return (
    <DebugScreenLayout headerTitle="A/B testing" testID="debugABTestingScreen">
      <Menu>
        <MenuSection>
          <MenuHighlighted>
            <MenuLinkItem
              testID="debugABGuide"
              title="Инструкция"
              onPress={() => guideRef.current?.present()}
            />
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
        <MenuSection>
          <MenuHighlighted>
            <MenuSwitchItem
              testID="debugABTestMode"
              title="Включить тестовый режим"
              description="Перезапуск обязателен"
              value={testMode}
              onValueChange={(value) => {
                setTestMode(value);
                // Only stored here; the switch's description tells the user that a restart is
                // required.
                ABTestingStorage.testMode = value;
              }}
            />
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
        <MenuSection>
          <MenuHighlighted title="Device ID">
            <MenuCustomItem>
              <JsonView testID="debugABDeviceId" value={deviceId} plainStr />
            </MenuCustomItem>
          </MenuHighlighted>
          <MenuSeparator type="chapter" />
          <MenuHighlighted>
            <MenuActionItem
              testID="debugABCopyDeviceId"
              title="Скопировать"
              onPress={() => {
                // Before the id arrives it is null, and a press then copies nothing.
                if (deviceId) copyToClipboard('Device ID', deviceId);
              }}
            />
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
        <MenuSection>
          <MenuHighlighted title="Имя флага">
            <MenuInput
              testID="debugABFlagName"
              autoCapitalize="characters"
              placeholder="Введите имя флага"
              value={flagName}
              onChangeText={(text) => {
                setFlagName(text);
                // Stored on each keystroke, without waiting for a refresh, so a name typed and
                // left is kept.
                ABTestingStorage.flagName = text;
              }}
            />
          </MenuHighlighted>
          <MenuSeparator type="chapter" />
          <MenuHighlighted>
            <MenuInfoItem testID="debugABFlagValue" title="Значение флага" value={flagValue} />
          </MenuHighlighted>
          <MenuSeparator type="chapter" />
          <MenuHighlighted>
            <MenuActionItem
              testID="debugABRefresh"
              title="Обновить значение флага"
              loading={isLoading}
              disabled={isLoading}
              onPress={refresh}
            />
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
      </Menu>
      <DebugGuideModal
        ref={guideRef}
        title="Инструкция"
        content={<TextView style={styles.guide}>{AB_TESTING_GUIDE}</TextView>}
      />
    </DebugScreenLayout>
  );
}
