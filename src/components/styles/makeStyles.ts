import { useContext, useMemo, useState } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaInsetsContext, type EdgeInsets } from 'react-native-safe-area-context';

import { useTheme, type AppTheme } from '@/theme';

/** The theme a style maker receives: the app theme with the safe-area insets. */
export type StylesTheme = AppTheme & { insets: EdgeInsets };

type NamedStyles<S> = StyleSheet.NamedStyles<S> | StyleSheet.NamedStyles<unknown>;

/** A component's style maker: named styles from the theme and optional parameters. */
export type StyleMaker<S extends NamedStyles<S>, P = undefined> = (theme: StylesTheme, params: P) => S;

const NO_INSETS: EdgeInsets = { top: 0, right: 0, bottom: 0, left: 0 };

/** Declares a style maker with its types; the maker is returned as is. */
export function makeStyles<S extends NamedStyles<S>, P = undefined>(
  maker: StyleMaker<S, P>,
): StyleMaker<S, P> {
  return maker;
}

function shallowEqual(a: unknown, b: unknown): boolean {
  if (Object.is(a, b)) return true;
  if (typeof a !== 'object' || typeof b !== 'object' || a === null || b === null) return false;
  const aKeys = Object.keys(a);
  const bKeys = Object.keys(b);
  if (aKeys.length !== bKeys.length) return false;
  return aKeys.every(
    (key) =>
      Object.prototype.hasOwnProperty.call(b, key) &&
      Object.is((a as Record<string, unknown>)[key], (b as Record<string, unknown>)[key]),
  );
}

/** Keeps the previous parameters while the new ones are shallowly equal, so an inline object is enough. */
function useStableParams<P>(params: P): P {
  const [stable, setStable] = useState(params);
  if (shallowEqual(stable, params)) return stable;
  setStable(params);
  return params;
}

/** The last sheet a maker built, with what it was built from. */
type BuiltSheet = {
  theme: AppTheme;
  top: number;
  right: number;
  bottom: number;
  left: number;
  params: unknown;
  sheet: unknown;
};

// The instances of a component (every text, every tile) share the sheet their maker last built from the
// same inputs, so that it is compiled once rather than once per instance.
const builtSheets = new WeakMap<StyleMaker<never, never>, BuiltSheet>();

function sheetOf<S extends NamedStyles<S>, P>(
  maker: StyleMaker<S, P>,
  theme: AppTheme,
  { top, right, bottom, left }: EdgeInsets,
  params: P,
): S {
  const key = maker as unknown as StyleMaker<never, never>;
  const built = builtSheets.get(key);
  if (
    built &&
    built.theme === theme &&
    built.top === top &&
    built.right === right &&
    built.bottom === bottom &&
    built.left === left &&
    shallowEqual(built.params, params)
  ) {
    return built.sheet as S;
  }
  const sheet = StyleSheet.create(maker({ ...theme, insets: { top, right, bottom, left } }, params)) as S;
  builtSheets.set(key, { theme, top, right, bottom, left, params, sheet });
  return sheet;
}

/**
 * The style sheet a component's style maker builds from the theme, the safe-area insets and the given
 * parameters (an object or an array of inputs); made again only when one of them changes.
 */
export function useMakeStyles<S extends NamedStyles<S>>(maker: StyleMaker<S>): S;
export function useMakeStyles<S extends NamedStyles<S>, P>(maker: StyleMaker<S, P>, params: P): S;
export function useMakeStyles<S extends NamedStyles<S>, P>(maker: StyleMaker<S, P>, params?: P): S {
  const theme = useTheme();
  // Outside a safe-area provider (tests, stories) there are no insets rather than a crash.
  const insets = useContext(SafeAreaInsetsContext) ?? NO_INSETS;
  const stableParams = useStableParams(params);
  const { top, right, bottom, left } = insets;
  return useMemo(
    () => sheetOf(maker, theme, { top, right, bottom, left }, stableParams as P),
    [maker, theme, top, right, bottom, left, stableParams],
  );
}
