export const LocationQueryKeys = Object.freeze({
  /** One city id and a list of ids are two keys: the argument stays as given. */
  getCities: (ids: number | string | readonly (number | string)[]) =>
    ['locations', 'getCities', ids] as const,
  searchAddresses: (cityId: number | string, text: string) =>
    ['locations', 'searchAddresses', cityId, text] as const,
  searchCities: (name: string) => ['locations', 'searchCities', name] as const,
});
