/** Phones save the query cache as it changes. */
export function whenCacheSaveMayRun(): Promise<void> {
  return Promise.resolve();
}

/** Nothing is held on phones. */
export function releaseCacheSaves(): void {}
