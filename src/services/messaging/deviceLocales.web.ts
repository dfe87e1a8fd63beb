import type { Locale } from 'expo-localization';

/**
 * The browser's locales, preferred first. The locale module loads with the first push registration, which
 * never comes before the first screen.
 */
export async function deviceLocales(): Promise<Locale[]> {
  const { getLocales } = await import('expo-localization');
  return getLocales();
}
