import * as Application from 'expo-application';

/** The build number that the device reports for the installed app ('' where there is none, as in the browser). */
export function getDeviceBuildNumber(): string {
  return Application.nativeBuildVersion ?? '';
}
