import * as Device from 'expo-device';

import { IS_IOS } from '@/config/buildConfig';

import { useLoadedOnce } from '../useLoadedOnce';

/** The device's name as the platform reports it ('' where it reports none, as in the browser). */
export async function readDeviceName(): Promise<string> {
  return Device.deviceName ?? Device.modelName ?? '';
}

/** The system part of the device line: "IOS " or "Android " (the browser too) and the system version. */
export function deviceSystem(isIOS: boolean = IS_IOS, version: string | null = Device.osVersion): string {
  return `${isIOS ? 'IOS ' : 'Android '}${version ?? ''}`;
}

/** "<device name> <system>"; the name arrives after the first drawing. */
export function useDevice(): string {
  const name = useLoadedOnce(readDeviceName, '');
  return `${name} ${deviceSystem()}`;
}
