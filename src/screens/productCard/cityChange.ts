/**
 * The announcement of a new delivery city: a change to another city is announced once, by the first
 * delivery answer to a request for that city; a change to the same city is not announced.
 */
export function createCityChangeAnnouncer() {
  let pendingCityId: number | null = null;
  return {
    changed(fromCityId: number, toCityId: number): void {
      pendingCityId = fromCityId === toCityId ? null : toCityId;
    },
    /** Whether the answer to a request for `cityId` announces the change (at most once). */
    answered(cityId: number): boolean {
      if (pendingCityId === null || pendingCityId !== cityId) return false;
      pendingCityId = null;
      return true;
    },
  };
}
