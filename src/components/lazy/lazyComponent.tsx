import {
  lazy,
  memo,
  startTransition,
  Suspense,
  useCallback,
  useEffect,
  useRef,
  useState,
  type ComponentType,
  type ReactNode,
} from 'react';

import { useScreenFocusEffect } from '@/hooks/useScreenFocus';
import { onDemand, type OnDemand } from '@/platform/onDemand/onDemand';

// The app's one loader of components on demand: every `import()` of a component goes through it, and
// nothing else uses React's own `lazy`, which keeps a failed import for good (lint holds it). Its code is
// loaded through `onDemand`, which forgets a failure, so that in the browser a connection that dropped once
// never leaves a place broken until the page is reloaded.

/** What a fallback that the code waits for is given. */
export type LazyFallbackProps = {
  /** The fallback tells that it is on screen: the code may load now. */
  onShown?: () => void;
};

/**
 * What a place shows when its code failed to load: its fallback (the default), a load error of its own
 * with the retry, or nothing of its own: 'thrown' hands the failure to the nearest error boundary, whose
 * retry draws the place anew and so loads again.
 */
export type LazyFailure = 'fallback' | 'thrown' | ((retry: () => void) => ReactNode);

type LazyOptions = {
  /** The code is fetched only once the fallback has called `onShown`, not to share the line with it. */
  loadAfterFallbackShown?: boolean;
  failure?: LazyFailure;
};

const isShallowEqual = (a: object, b: object) => {
  const keys = Object.keys(a) as (keyof typeof a)[];
  return keys.length === Object.keys(b).length && keys.every((key) => Object.is(a[key], b[key]));
};

/** Runs `retry` each time the screen it is drawn in gains the focus again (not at once). */
function RetryAtNextFocus({ retry }: { retry: () => void }) {
  const isMounting = useRef(true);
  useScreenFocusEffect(
    useCallback(() => {
      if (!isMounting.current) retry();
    }, [retry]),
  );
  useEffect(() => {
    isMounting.current = false;
  }, []);
  return null;
}

/**
 * A component whose code loads on demand, once it is first drawn: the fallback (or nothing) stands in
 * meanwhile. The code is fetched once and kept for every later mount, which then draws it at once. Loaded by
 * hand rather than through a suspense boundary, which kept retrying inside a screen never shown.
 *
 * Code that fails to load leaves what `failure` says, and loads again at the next use: the retry of its load
 * error, a drawing with other props (a sheet opened again), the next focus of its screen (a tab visited
 * again), a new mount, or a load that another of its places made.
 */
export function lazyComponent<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P & LazyFallbackProps> | null = null,
  { loadAfterFallbackShown = false, failure: onFailure = 'fallback' }: LazyOptions = {},
): ComponentType<P> {
  const code = onDemand(load);

  function LazyComponent(props: P) {
    const [Component, setComponent] = useState<ComponentType<P> | null>(() => code.loaded() ?? null);
    const [isFallbackShown, setIsFallbackShown] = useState(!loadAfterFallbackShown || !Fallback);
    // The props of the drawing whose load failed, with the failure: a drawing with other props loads again.
    const [failure, setFailure] = useState<{ props: P; error: unknown } | null>(null);
    const failed = failure && isShallowEqual(failure.props, props) ? failure : null;
    const handleFallbackShown = useCallback(() => setIsFallbackShown(true), []);
    const retry = useCallback(() => setFailure(null), []);
    // The props drawn when a load fails: those of the latest drawing, not of the one that started it.
    const drawnProps = useRef(props);
    useEffect(() => {
      drawnProps.current = props;
    });

    useEffect(() => {
      if (Component || !isFallbackShown || failed) return;
      let isMounted = true;
      code.load().then(
        (component) => {
          // A drawing that gives way to more urgent ones (the answers of requests) as it goes.
          if (isMounted) startTransition(() => setComponent(() => component));
        },
        (error: unknown) => {
          if (isMounted) setFailure({ props: drawnProps.current, error });
        },
      );
      return () => {
        isMounted = false;
      };
    }, [Component, isFallbackShown, failed]);
    useEffect(() => (failed ? code.onLoaded(retry) : undefined), [failed, retry]);

    if (Component) return <Component {...props} />;
    if (failed && onFailure === 'thrown') throw failed.error;
    const shown =
      failed && typeof onFailure === 'function' ? (
        onFailure(retry)
      ) : Fallback ? (
        <Fallback {...props} onShown={handleFallbackShown} />
      ) : null;
    return failed ? (
      <>
        {shown}
        <RetryAtNextFocus retry={retry} />
      </>
    ) : (
      shown
    );
  }
  return memo(LazyComponent);
}

/**
 * A component that shows `fallback` while `code` loads (through a suspense boundary of its own) and throws a
 * failed load to the nearest error boundary. React's `lazy` keeps its first outcome, so a failed one is
 * replaced: the error boundary's retry, drawing this anew, loads again.
 */
export function suspendingComponent<P extends object>(
  code: OnDemand<ComponentType<P>>,
  fallback: ReactNode = null,
): ComponentType<P> {
  const makeLazy = () =>
    lazy(() =>
      code.load().then(
        (component) => ({ default: component }),
        (error: unknown) => {
          Lazy = makeLazy();
          throw error;
        },
      ),
    );
  let Lazy = makeLazy();
  // Reads `Lazy` above its suspense boundary: the boundary's own retries after the failure keep the failed
  // one, so that the failure reaches the error boundary, and the error boundary's retry takes the new one.
  return function SuspendingComponent(props: P) {
    return (
      <Suspense fallback={fallback}>
        <Lazy {...props} />
      </Suspense>
    );
  };
}
