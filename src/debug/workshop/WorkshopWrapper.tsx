import type { ReactNode } from 'react';

/** The component workshop's wrapper around the app; the app passes through it unchanged. */
export function WorkshopWrapper({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
