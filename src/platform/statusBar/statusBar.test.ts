/*
 * Switches the bar to light and back, then compares the recorded calls in order.
 */
import { setStatusBarStyle } from 'expo-status-bar';
import { Platform, StatusBar } from 'react-native';

import { statusBar } from './statusBar';

jest.mock('expo-status-bar', () => ({ setStatusBarStyle: jest.fn() }));

it("restores the app's dark content, and on Android its white bar", () => {
  const setBackgroundColor = jest.spyOn(StatusBar, 'setBackgroundColor').mockImplementation(() => {});
  statusBar.setLight();
  statusBar.restoreDefault();
  expect(jest.mocked(setStatusBarStyle).mock.calls).toEqual([['light'], ['dark']]);
  // Outside Android the list must stay empty, since `restoreDefault` sets a background colour only
  // there.
  expect(setBackgroundColor.mock.calls).toEqual(Platform.OS === 'android' ? [['#FFFFFF']] : []);
});
