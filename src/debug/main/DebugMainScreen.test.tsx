/*
 * Tests the developer menu's main screen against a UI test store, the app's storages and a fake
 * navigation. `renderMainScreen` takes the route names that count as registered, which decides the
 * links that can be opened. The tests then go through the switches, the menu links, the hairlines
 * and the copying of information rows. Rows are found by ids built from a prefix and a key, such
 * as `debugSwitch-devMode`.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';
import * as Clipboard from 'expo-clipboard';
import { Platform } from 'react-native';

import { snackbar } from '@/components/snackbar/snackbar';
import { createFakeNavigation } from '@/components/testing/fakeNavigation';
import { renderRouteScreen } from '@/components/testing/renderRouteScreen';
import { createUiTestStore } from '@/components/testing/renderWithStore';
import { appStorage, urlsStorage } from '@/data/storage/storages';
import { DebugRoutes } from '@/routes/routes';
import { MindboxAnalyticsClient } from '@/services/analytics/clients/MindboxAnalyticsClient';

import { DEBUG_SNACK_BAR_OFFSET } from '../debugConstants';
import { DEBUG_MAIN_MENU } from './debugMainMenu';
import { DebugMainScreen } from './DebugMainScreen';

// Writing to the clipboard is mocked to succeed, so the tests can read the copied text from the
// calls.
jest.mock('expo-clipboard', () => ({ setStringAsync: jest.fn(() => Promise.resolve(true)) }));
const setStringAsync = Clipboard.setStringAsync as jest.Mock;

function renderMainScreen(registered: string[]) {
  const fake = createFakeNavigation();
  const navigation = {
    ...fake.navigation,
    navigate: jest.fn(),
    // Stands for the navigator's list of screens; a link whose route is not in it must not
    // navigate.
    getState: () => ({ routeNames: registered }),
  };
  const view = renderRouteScreen(<DebugMainScreen />, {
    store: createUiTestStore(),
    navigation,
    withModalRoot: false,
  });
  return { ...view, navigation };
}

/**
 * The search stays within one row, since the hairlines of all rows share the same test id.
 */
const hasHairline = (testID: string) =>
  within(screen.getByTestId(testID)).queryByTestId('menuHairline') !== null;

// The snackbar's state and the mock's calls outlive a single test. `mockClear` drops the calls but
// keeps the resolved answer.
beforeEach(() => {
  snackbar.reset();
  setStringAsync.mockClear();
});

describe('DebugMainScreen', () => {
  it('starts each switch from its store, missing as off, and writes a flip at once', () => {
    // Set before rendering, because the switches take their first state from storage. The null
    // covers a value that was never stored, which must show as off.
    urlsStorage.isMockEnabled = false;
    appStorage.releaseMode = null;
    const { store } = renderMainScreen([]);
    // The platform's switch: Android's native one takes its state as `on`, iOS's as `value`.
    const switchOf = (key: string) => screen.getByTestId(`debugSwitch-${key}-switch`);
    const isOn = (key: string) => switchOf(key).props[Platform.OS === 'android' ? 'on' : 'value'];
    expect(isOn('devMode')).toBe(true);
    expect(isOn('releaseMode')).toBe(false);
    expect(isOn('isMockEnabled')).toBe(false);
    expect(isOn('isAdult')).toBe(false);

    fireEvent(switchOf('isMockEnabled'), 'valueChange', true);
    fireEvent(switchOf('devMode'), 'valueChange', false);
    fireEvent(switchOf('isAdult'), 'valueChange', true);
    // The flips land in different places: two in the storages, and `isAdult` in the Redux store's
    // profile.
    expect(urlsStorage.isMockEnabled).toBe(true);
    expect(appStorage.devMode).toBe(false);
    expect(store.getState().profile.isAdult).toBe(true);
    expect(isOn('devMode')).toBe(false);
    // The test expects `devMode` to be on at the start without setting it, so it turns it back on
    // for whatever runs next.
    appStorage.devMode = true;
  });

  it('lists the menu screens in order; a screen not built yet cannot be opened', () => {
    const { navigation } = renderMainScreen([DebugRoutes.MAIN, DebugRoutes.STORAGE, DebugRoutes.MESSAGING]);
    expect(DEBUG_MAIN_MENU.map(({ title }) => title)).toEqual([
      'Auto Parts',
      'A/B testing',
      'Analytics',
      'Messaging',
      'Feature toggles',
      'Updating app',
      'Cart',
      'Product card',
      'Products comparison',
      'Selections',
      'Black friday',
      'Storage',
    ]);
    fireEvent.press(screen.getByTestId(`debugLink-${DebugRoutes.STORAGE}`));
    fireEvent.press(screen.getByTestId(`debugLink-${DebugRoutes.AUTO_PARTS}`));
    // Both links were pressed, but `AUTO_PARTS` is not among the registered routes, so the storage
    // screen is the single call.
    expect(navigation.navigate.mock.calls).toEqual([[DebugRoutes.STORAGE]]);
  });

  it('draws the hairline under every row of the first two boxes and all but the last of the others', () => {
    renderMainScreen([]);
    const rows = (ids: string[]) => ids.map(hasHairline);
    const switches = ['devMode', 'releaseMode', 'isMockEnabled', 'useDevApi', 'isAdult'];
    expect(rows(switches.map((key) => `debugSwitch-${key}`))).toEqual([true, true, true, true, true]);
    expect(rows([`debugLink-${DebugRoutes.NETWORK_LOGGER}`, `debugLink-${DebugRoutes.NETWORK}`])).toEqual([
      true,
      true,
    ]);
    const menu = rows(DEBUG_MAIN_MENU.map(({ route }) => `debugLink-${route}`));
    // With twelve entries, indexes 0 to 10 expect a line and index 11 does not.
    expect(menu).toEqual(DEBUG_MAIN_MENU.map((_, index) => index < DEBUG_MAIN_MENU.length - 1));
    const info = ['version', 'buildNumber', 'releaseBuildNumber', 'device', 'appEnvironment', 'mindboxUUID'];
    expect(rows(info.map((key) => `debugInfo-${key}`))).toEqual([true, true, true, true, true, false]);
  });

  it('copies an information row as "<title>: <value>", the Mindbox UUID alone, the environment not at all', () => {
    renderMainScreen([]);
    const row = (key: string) => screen.getByTestId(`debugInfo-${key}`);
    // This row has a fallback text, and the copy further down includes that text as if it were a
    // value.
    expect(within(row('releaseBuildNumber')).getByText('Not specified')).toBeTruthy();
    expect(within(row('appEnvironment')).getByText('dev')).toBeTruthy();

    fireEvent.press(row('releaseBuildNumber'));
    expect(snackbar.getState().current).toMatchObject({
      type: 'success',
      message: 'Release Build Number скопирован',
      offset: DEBUG_SNACK_BAR_OFFSET,
    });
    expect(setStringAsync).toHaveBeenLastCalledWith('Release Build Number: Not specified');

    fireEvent.press(row('appEnvironment'));
    // The count is still 1 from the row before, which shows that pressing the environment row
    // copied nothing.
    expect(setStringAsync).toHaveBeenCalledTimes(1);

    let uuid = '';
    // The id is read from the same client rather than written out here. The callback has to run at
    // once, as the next line already uses `uuid`.
    MindboxAnalyticsClient.getDeviceURL((deviceUUID) => (uuid = deviceUUID));
    expect(within(row('mindboxUUID')).getByText(uuid)).toBeTruthy();
    fireEvent.press(row('mindboxUUID'));
    expect(snackbar.getState().current?.message).toBe('Mindbox UUID скопирован');
    expect(setStringAsync).toHaveBeenLastCalledWith(uuid);
  });
});
