import { memo, startTransition, useCallback, useEffect, useState, type ComponentType } from 'react';

/** What a fallback that the code waits for is given. */
export type LazyFallbackProps = {
  /** The fallback tells that it is on screen: the code may load now. */
  onShown?: () => void;
};

type LazyOptions = {
  /** The code is fetched only once the fallback has called `onShown`, not to share the line with it. */
  loadAfterFallbackShown?: boolean;
};

/**
 * A component whose code loads on demand, once it is first drawn: the fallback (or nothing) stands in
 * meanwhile. The code is fetched once and kept for every later mount, which then draws it at once. Loaded by
 * hand rather than through a suspense boundary, which kept retrying inside a screen never shown. Code that
 * fails to load leaves the fallback, and a later mount loads again.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P & LazyFallbackProps> | null = null,
  { loadAfterFallbackShown = false }: LazyOptions = {},
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const loadOnce = () =>
    (loading ??= load().then(
      (component) => {
        loaded = component;
        return component;
      },
      (error: unknown) => {
        // Not kept: the next mount tries again (the connection may be back).
        loading = null;
        throw error;
      },
    ));

  function LazyComponent(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => loaded);
    const [isFallbackShown, setIsFallbackShown] = useState(!loadAfterFallbackShown || !Fallback);
    const handleFallbackShown = useCallback(() => setIsFallbackShown(true), []);
    useEffect(() => {
      if (Component || !isFallbackShown) return;
      let isMounted = true;
      loadOnce().then(
        (component) => {
          // A drawing that gives way to more urgent ones (the answers of requests) as it goes.
          if (isMounted) startTransition(() => setComponent(() => component));
        },
        // Code that failed to load leaves the fallback in place.
        () => {},
      );
      return () => {
        isMounted = false;
      };
    }, [Component, isFallbackShown]);
    if (Component) return <Component {...props} />;
    return Fallback ? <Fallback {...props} onShown={handleFallbackShown} /> : null;
  }
  return memo(LazyComponent);
}
