/**
 * Fixtures loaded on first use (see fixtureModules.web.ts). While a load is under way the route's answer
 * waits for it; fixtures at hand (loaded, or bundled as on phones and in tests) are answered at once.
 */
export function lazyFixtures<T>(
  load: () => T | Promise<T>,
): <A>(answer: (fixtures: T) => A) => A | Promise<A> {
  let loaded: { fixtures: T } | undefined;
  let loading: Promise<T> | undefined;
  return (answer) => {
    if (!loaded && !loading) {
      const fixtures = load();
      if (fixtures instanceof Promise) {
        loading = fixtures.then(
          (value) => {
            loaded = { fixtures: value };
            return value;
          },
          (error: unknown) => {
            // A failed load (a script that did not arrive) is tried again by the next request.
            loading = undefined;
            throw error;
          },
        );
      } else {
        loaded = { fixtures };
      }
    }
    return loaded ? answer(loaded.fixtures) : loading!.then(answer);
  };
}
