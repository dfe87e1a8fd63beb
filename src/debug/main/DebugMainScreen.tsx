import { useState } from 'react';

import { BUILD_CONFIG, DEVICE_BUILD_NUMBER } from '@/config/buildConfig';
import { getApplicationEnv } from '@/data/environment/environment';
import { appStorage, urlsStorage } from '@/data/storage/storages';
import { useAppDispatch, useAppSelector } from '@/data/store/hooks';
import { selectIsUserAdult } from '@/data/store/selectors/profileSelectors';
import { confirmUserAdult } from '@/data/store/slices/profileSlice';
import { useAppNavigation } from '@/routes/hooks';
import { getInstalledVersion } from '@/services/checkUpdate/versionCheckUpdate';

import { copyToClipboard } from '../copyToClipboard';
import {
  DebugScreenLayout,
  Menu,
  MenuHighlighted,
  MenuInfoItem,
  MenuLinkItem,
  MenuSection,
  MenuSeparator,
  MenuSwitchItem,
} from '../kit';
import {
  DEBUG_MAIN_MENU,
  DEBUG_NETWORK_MENU,
  type DebugLinkRoute,
  type DebugMainMenuEntry,
} from './debugMainMenu';
import { useDevice } from './useDevice';
import { useMindboxDeviceUUID } from './useMindboxDeviceUUID';

const RESTART_NEEDED = 'Перезапуск обязателен';
export const RELEASE_BUILD_NOT_SPECIFIED = 'Not specified';

type StoredSwitch = {
  key: string;
  title: string;
  read: () => boolean | null;
  write: (value: boolean) => void;
};

/** The top-level switches kept in the storages, each read when the screen is first shown. */
const STORED_SWITCHES: readonly StoredSwitch[] = [
  {
    key: 'devMode',
    title: 'Режим разработчика',
    read: () => appStorage.devMode,
    write: (value) => void (appStorage.devMode = value),
  },
  {
    key: 'releaseMode',
    title: 'Режим релиза',
    read: () => appStorage.releaseMode,
    write: (value) => void (appStorage.releaseMode = value),
  },
  {
    key: 'isMockEnabled',
    title: 'Мок сервер',
    read: () => urlsStorage.isMockEnabled,
    write: (value) => void (urlsStorage.isMockEnabled = value),
  },
  {
    key: 'useDevApi',
    title: 'Использовать DEV сервер',
    read: () => urlsStorage.useDevApi,
    write: (value) => void (urlsStorage.useDevApi = value),
  },
];

const readStoredSwitches = (): Record<string, boolean> =>
  Object.fromEntries(STORED_SWITCHES.map(({ key, read }) => [key, read() === true]));

/** The release build number of the build configuration, or "Not specified". */
export function releaseBuildNumber(releaseBuild: string | undefined = BUILD_CONFIG.RELEASE_BUILD): string {
  return releaseBuild || RELEASE_BUILD_NOT_SPECIFIED;
}

const copyInfo = (title: string, value: string) => copyToClipboard(title, `${title}: ${value}`);

/** The developer menu's first screen: the top-level switches, links to the menu's screens, device facts. */
export function DebugMainScreen() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const isUserAdult = useAppSelector(selectIsUserAdult);
  // Each switch trusts its own state after the first showing.
  const [switches, setSwitches] = useState(readStoredSwitches);
  const [adult, setAdult] = useState(isUserAdult);
  const device = useDevice();
  const mindboxUUID = useMindboxDeviceUUID();
  // A row opens only a route the stack registers.
  const registered = new Set<string>(navigation.getState?.()?.routeNames ?? []);

  const openerOf = (route: DebugLinkRoute) =>
    registered.has(route) ? () => navigation.navigate(route) : undefined;
  const linkRows = (entries: readonly DebugMainMenuEntry[], borderOnLast: boolean) =>
    entries.map(({ route, title }, index) => (
      <MenuLinkItem
        key={route}
        testID={`debugLink-${route}`}
        title={title}
        onPress={openerOf(route)}
        withBorder={borderOnLast || index < entries.length - 1}
      />
    ));

  return (
    <DebugScreenLayout headerTitle="Debug" testID="debugMainScreen">
      <Menu>
        <MenuSection>
          <MenuHighlighted>
            {STORED_SWITCHES.map(({ key, title, write }) => (
              <MenuSwitchItem
                key={key}
                testID={`debugSwitch-${key}`}
                title={title}
                description={RESTART_NEEDED}
                value={switches[key] ?? false}
                onValueChange={(value) => {
                  setSwitches((shown) => ({ ...shown, [key]: value }));
                  write(value);
                }}
                withBorder
              />
            ))}
            <MenuSwitchItem
              testID="debugSwitch-isAdult"
              title="18+"
              value={adult}
              onValueChange={(value) => {
                setAdult(value);
                dispatch(confirmUserAdult(value));
              }}
              withBorder
            />
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
        <MenuSection>
          <MenuHighlighted>{linkRows(DEBUG_NETWORK_MENU, true)}</MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
        <MenuSection>
          <MenuHighlighted>{linkRows(DEBUG_MAIN_MENU, false)}</MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
        <MenuSection>
          <MenuHighlighted>
            <MenuInfoItem
              testID="debugInfo-version"
              title="Version"
              value={getInstalledVersion()}
              onPress={copyInfo}
              withBorder
            />
            <MenuInfoItem
              testID="debugInfo-buildNumber"
              title="Build Number"
              value={DEVICE_BUILD_NUMBER}
              onPress={copyInfo}
              withBorder
            />
            <MenuInfoItem
              testID="debugInfo-releaseBuildNumber"
              title="Release Build Number"
              value={releaseBuildNumber()}
              onPress={copyInfo}
              withBorder
            />
            <MenuInfoItem
              testID="debugInfo-device"
              title="Device"
              value={device}
              onPress={copyInfo}
              withBorder
            />
            <MenuInfoItem
              testID="debugInfo-appEnvironment"
              title="App environment"
              value={getApplicationEnv() ?? ''}
              withBorder
            />
            <MenuInfoItem
              testID="debugInfo-mindboxUUID"
              title="Mindbox UUID"
              value={mindboxUUID}
              onPress={(title, uuid) => copyToClipboard(title, uuid)}
            />
          </MenuHighlighted>
        </MenuSection>
        <MenuSeparator />
      </Menu>
    </DebugScreenLayout>
  );
}
