import * as Application from 'expo-application';
import Constants from 'expo-constants';

import { IS_IOS } from '@/config/buildConfig';
import { getRegistry } from '@/data/repositories/registry';
import type { CheckUpdateRequest, CheckUpdateResult } from '@/data/repositories/VersionsRepository';
import { appStorage } from '@/data/storage/storages';

/** How long a version-check answer is reused, when `appStorage.checkUpdateRateLimit` holds none. */
export const CHECK_UPDATE_RATE_LIMIT = 3_600_000;

export const CheckUpdateQueryKeys = {
  checkUpdate: ['version', 'checkUpdate'] as const,
};

export type UpdateStatus = CheckUpdateResult['updateStatus'];

export function getCheckUpdateRateLimit(): number {
  const stored = appStorage.checkUpdateRateLimit;
  return typeof stored === 'number' && Number.isFinite(stored) && stored >= 0
    ? stored
    : CHECK_UPDATE_RATE_LIMIT;
}

/** The installed version ("2.4.1"): the platform's, else the app configuration's. */
export function getInstalledVersion(): string {
  return Application.nativeApplicationVersion ?? Constants.expoConfig?.version ?? '0.0.0';
}

/** The store the app was installed from. */
export function getStoreName(): CheckUpdateRequest['storeName'] {
  return IS_IOS ? 'apple_store' : 'play_store';
}

function versionNumbers(version: string): [number, number, number] {
  const [major = 0, minor = 0, patch = 0] = version
    .split('.')
    .map((part) => Number.parseInt(part, 10))
    .map((value) => (Number.isFinite(value) ? value : 0));
  return [major, minor, patch];
}

/**
 * The answer the check makes up in developer mode, by `devModeUpdateStatus`: "required" offers the next
 * major version, "optional" the next patch, anything else none.
 */
export function getDevModeCheckUpdateResult(status: string | null, installed: string): CheckUpdateResult {
  const [major, minor, patch] = versionNumbers(installed);
  const answer = (updateStatus: UpdateStatus, storeVersion: string): CheckUpdateResult => ({
    updateStatus,
    storeVersion,
    storeUrl: '',
    responseStatusCode: 200,
  });
  if (status === 'required') return answer('required', `${major + 1}.0.0`);
  if (status === 'optional') return answer('optional', `${major}.${minor}.${patch + 1}`);
  return answer('none', installed);
}

/**
 * The version check: asks the version service unless developer mode is on and its check-update requests
 * are off, in which case it answers locally from `appStorage.devModeUpdateStatus`.
 */
export function versionCheckUpdateQueryFn(): Promise<CheckUpdateResult> {
  const installed = getInstalledVersion();
  if (!isCheckAnsweredLocally()) {
    return getRegistry().versionsRepository.getCheckUpdate({
      appVersion: installed,
      storeName: getStoreName(),
    });
  }
  return Promise.resolve(getDevModeCheckUpdateResult(appStorage.devModeUpdateStatus, installed));
}

/** Developer mode with check-update requests off: the check asks no server. */
export function isCheckAnsweredLocally(): boolean {
  return !!appStorage.devMode && !appStorage.allowCheckUpdateRequests;
}

/** An update is due for an answer of status 200 that is required, or optional and not skipped. */
export function isUpdateDue(
  result: CheckUpdateResult | undefined,
  skippedAppVersion: string | null | undefined,
): boolean {
  if (!result || result.responseStatusCode !== 200) return false;
  if (result.updateStatus === 'required') return true;
  return result.updateStatus === 'optional' && result.storeVersion !== skippedAppVersion;
}
