let hold: Promise<void> | null = null;

/**
 * Requests of the HTTP client wait until `settled` has settled, either way (the start of the in-app mock
 * backend: nothing reaches the network before it intercepts).
 */
export function holdRequestsUntil(settled: Promise<unknown>): void {
  const current = settled.then(
    () => undefined,
    () => undefined,
  );
  hold = current;
  void current.then(() => {
    if (hold === current) hold = null;
  });
}

/** What requests wait for now, or null when they may go at once. */
export function pendingRequestHold(): Promise<void> | null {
  return hold;
}
