/** The gender as the profile shows it; none for anything but the two known values. */
export function getGender(gender: string | null | undefined): string | undefined {
  if (gender === 'male') return 'Мужской';
  if (gender === 'female') return 'Женский';
  return undefined;
}

const CALENDAR_DATE = /^(\d{4})-(\d{2})-(\d{2})/;

/**
 * The birth date "yyyy-MM-dd" as "dd.MM.yyyy", read as a calendar date so that no time zone moves it; a
 * date with a time keeps its calendar part. None for an empty or invalid value.
 */
export function formatBirth(birth: string | null | undefined): string | undefined {
  const match = CALENDAR_DATE.exec(birth ?? '');
  if (!match) return undefined;
  const [, year, month, day] = match as unknown as [string, string, string, string];
  const date = new Date(Date.UTC(Number(year), Number(month) - 1, Number(day)));
  const isValid =
    date.getUTCFullYear() === Number(year) &&
    date.getUTCMonth() === Number(month) - 1 &&
    date.getUTCDate() === Number(day);
  return isValid ? `${day}.${month}.${year}` : undefined;
}
