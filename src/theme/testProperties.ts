import type { AccessibilityProps } from 'react-native';

import { IS_IOS, IS_RELEASE, IS_TEST_ENV } from '@/config/buildConfig';

import { HAS_ACCESSIBLE_PROPERTY, TEST_ID_PLATFORM } from './testIdPlatform';

/** The accessibility properties a control carries in release mode. */
export type AccessibilityExtra = Pick<
  AccessibilityProps,
  | 'accessibilityLabel'
  | 'accessibilityHint'
  | 'accessibilityRole'
  | 'accessible'
  | 'importantForAccessibility'
>;

export type TestProperties = AccessibilityExtra & { testID?: string };

// The developer menu's release-mode switch; the storage that keeps it hands in its reader.
let readReleaseModeSwitch: () => boolean = () => false;

export function setReleaseModeSwitch(read: () => boolean): void {
  readReleaseModeSwitch = read;
}

/** A release build, or the developer menu's release-mode switch; read afresh at every call. */
export function isReleaseMode(): boolean {
  return readReleaseModeSwitch() || IS_RELEASE;
}

/**
 * Outside release mode a control gets its test id (and loses the accessibility properties); in release
 * mode it gets only the accessibility properties.
 */
export function testProperties(
  id: string,
  notAccessible = false,
  extra: AccessibilityExtra = {},
): TestProperties {
  if (isReleaseMode()) return extra;
  const properties: TestProperties = {};
  if ((IS_IOS || notAccessible) && HAS_ACCESSIBLE_PROPERTY) properties.accessible = false;
  if (TEST_ID_PLATFORM || IS_TEST_ENV) properties.testID = id;
  else properties.accessibilityLabel = id;
  return properties;
}
