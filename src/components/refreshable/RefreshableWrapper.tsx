import { Children, cloneElement, type ReactElement } from 'react';
import { RefreshControl } from 'react-native';

import { IS_IOS } from '@/config/buildConfig';
import { useTheme } from '@/theme';

import type { RefreshableWrapperProps } from './refreshableTypes';

export type { RefreshableWrapperProps } from './refreshableTypes';

/**
 * Pull-to-refresh around one scrollable child, with the platform's own control: pulling the content down at
 * its top calls `onRefresh`, and the indicator stays while `refreshing`.
 */
export function RefreshableWrapper({
  refreshing,
  onRefresh,
  children,
  enabled = true,
  refreshHeight,
  bounces = true,
  withFlashList = false,
}: RefreshableWrapperProps) {
  const { colors } = useTheme();
  const child = Children.only(children) as ReactElement<Record<string, unknown>>;
  // iOS has no switch on its control: a disabled wrapper leaves the child without one.
  const control =
    enabled || !IS_IOS ? (
      <RefreshControl
        refreshing={refreshing}
        onRefresh={onRefresh}
        enabled={enabled}
        colors={[colors.blue500]}
        tintColor={withFlashList ? colors.transparent : colors.blue500}
        progressViewOffset={refreshHeight === undefined ? undefined : refreshHeight / 2}
      />
    ) : undefined;
  return cloneElement(child, { refreshControl: control, bounces });
}
