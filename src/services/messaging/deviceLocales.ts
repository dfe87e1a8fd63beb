import { getLocales, type Locale } from 'expo-localization';

/** The device's locales, preferred first. */
export const deviceLocales = async (): Promise<Locale[]> => getLocales();
