import { useEffect, useState, type DependencyList, type EffectCallback } from 'react';

import { isDeepEqual } from '@/data/common/isDeepEqual';

type Remembered = { dependencies: DependencyList | undefined; changes: number };

/**
 * `useEffect` whose dependencies count as changed only when they differ deeply from the values remembered
 * for them; each is remembered separately and replaced only on a deep change. Without a list it runs after
 * every draw.
 */
export function useDeepCompareEffect(effect: EffectCallback, dependencies?: DependencyList): void {
  const [remembered, setRemembered] = useState<Remembered>(() => ({ dependencies, changes: 0 }));
  let current = remembered;
  if (dependencies && remembered.dependencies) {
    const previous = remembered.dependencies;
    const next = previous.map((value, index) =>
      isDeepEqual(value, dependencies[index]) ? value : (dependencies[index] as unknown),
    );
    if (next.some((value, index) => value !== previous[index])) {
      current = { dependencies: next, changes: remembered.changes + 1 };
      setRemembered(current);
    }
  }
  const signal = dependencies ? [current.changes] : undefined;
  // The effect runs again only when a dependency changed deeply.
  // eslint-disable-next-line react-hooks/exhaustive-deps
  useEffect(effect, signal);
}
