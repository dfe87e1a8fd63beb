import { memo, useEffect, useState, type ComponentType } from 'react';

/**
 * A home block whose code loads on demand, once the home has drawn: the fallback (or nothing) stands in
 * meanwhile. The code is fetched once and kept for every later mount.
 */
export function lazyHomeBlock<P extends object>(
  load: () => Promise<ComponentType<P>>,
  Fallback: ComponentType<P> | null = null,
): ComponentType<P> {
  let loaded: ComponentType<P> | null = null;
  let loading: Promise<ComponentType<P>> | null = null;
  const loadOnce = () =>
    (loading ??= load().then((component) => {
      loaded = component;
      return component;
    }));

  function LazyHomeBlock(props: P) {
    const [Block, setBlock] = useState<ComponentType<P> | null>(() => loaded);
    useEffect(() => {
      if (Block) return;
      let isMounted = true;
      void loadOnce().then((component) => {
        if (isMounted) setBlock(() => component);
      });
      return () => {
        isMounted = false;
      };
    }, [Block]);
    if (Block) return <Block {...props} />;
    return Fallback ? <Fallback {...props} /> : null;
  }
  return memo(LazyHomeBlock);
}
