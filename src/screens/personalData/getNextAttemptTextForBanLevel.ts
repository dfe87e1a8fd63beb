/** When a banned user may ask for an SMS code again: a quarter of an hour at the first level, else a day. */
export function getNextAttemptTextForBanLevel(banLevel: number | null | undefined): string {
  return banLevel === 1 ? 'через 15 минут' : 'через 24 часа';
}
