import * as Device from 'expo-device';
import { useEffect, useState } from 'react';

import { IS_IOS } from '@/config/buildConfig';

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
  const [name, setName] = useState('');
  useEffect(() => {
    let shown = true;
    readDeviceName().then(
      (read) => shown && setName(read),
      () => undefined,
    );
    return () => {
      shown = false;
    };
  }, []);
  return `${name} ${deviceSystem()}`;
}
