/** Phones learn of a start link only after start-up, so no start counts as the home's ahead of it. */
export const isHomeStart = (): boolean => false;
