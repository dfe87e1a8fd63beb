import { useIsRestoring } from '@tanstack/react-query';
import type { ReactNode } from 'react';

/** Renders nothing until the persisted query cache has been restored. */
export function RestoringCacheGate({ children }: { children: ReactNode }) {
  const isRestoring = useIsRestoring();
  return isRestoring ? null : <>{children}</>;
}
