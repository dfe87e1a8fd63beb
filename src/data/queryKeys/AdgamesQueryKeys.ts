export const AdgamesQueryKeys = Object.freeze({
  /** The game offered for the checked goods rows ({code, count} each). */
  checkAdgames: (rows: readonly object[]) => ['adgames', 'checkAdgames', rows] as const,
});
