/*
 * Counts how often the effect has run after each redraw, with dependencies that are rebuilt but
 * deeply equal, changed in content, or not given at all.
 */
import { renderHook } from '@testing-library/react-native';

import { useDeepCompareEffect } from './useDeepCompareEffect';

/**
 * Each call builds a new array of new objects, so an equal list still differs by reference and a
 * comparison by identity would run the effect again.
 */
const producers = (...ids: string[]) => ids.map((id) => ({ id, name: id.toUpperCase() }));

it('runs again only on a deep change of a dependency', () => {
  const effect = jest.fn();
  type Props = { list: { id: string; name: string }[]; flag: boolean };
  const { rerender } = renderHook(({ list, flag }: Props) => useDeepCompareEffect(effect, [list, flag]), {
    initialProps: { list: producers('a', 'b'), flag: true },
  });
  expect(effect).toHaveBeenCalledTimes(1);
  rerender({ list: producers('a', 'b'), flag: true });
  expect(effect).toHaveBeenCalledTimes(1);
  rerender({ list: producers('a', 'b', 'c'), flag: true });
  expect(effect).toHaveBeenCalledTimes(2);
  rerender({ list: producers('a', 'b', 'c'), flag: false });
  expect(effect).toHaveBeenCalledTimes(3);
  rerender({ list: producers('a', 'b', 'c'), flag: false });
  expect(effect).toHaveBeenCalledTimes(3);
});

it('runs after every draw without a list', () => {
  const effect = jest.fn();
  const { rerender } = renderHook(() => useDeepCompareEffect(effect));
  rerender({});
  expect(effect).toHaveBeenCalledTimes(2);
});
