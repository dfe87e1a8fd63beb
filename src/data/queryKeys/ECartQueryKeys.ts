/**
 * Gives one fixed key for the ecarts, with no argument.
 */
export const ECartQueryKeys = Object.freeze({
  ecartList: () => ['ecart', 'ecarts'] as const,
});
