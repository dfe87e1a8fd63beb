/** One full turn of the loader. */
export const SPINNER_TURN_DURATION = 800;
