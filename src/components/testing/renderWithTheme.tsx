/*
 * Wraps components and hooks under test in a theme context, so that code reading the theme works
 * without the app's root.
 */
import { render, renderHook, type RenderOptions } from '@testing-library/react-native';
import type { ReactElement, ReactNode } from 'react';

import { ThemeContext, useInitTheme } from '@/theme';

/** The theme provider the app's root gives, for component tests. */
export function ThemeWrapper({ children }: { children: ReactNode }) {
  const theme = useInitTheme();
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/**
 * The options are spread last, so a `wrapper` among them replaces the theme wrapper instead of
 * nesting inside it.
 */
export function renderWithTheme(element: ReactElement, options?: RenderOptions) {
  return render(element, { wrapper: ThemeWrapper, ...options });
}

export function renderHookWithTheme<Result, Props>(
  hook: (props: Props) => Result,
  options?: { initialProps?: Props },
) {
  return renderHook(hook, { wrapper: ThemeWrapper, ...options });
}
