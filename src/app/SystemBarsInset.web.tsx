import type { ReactNode } from 'react';

// A browser page has no system bars over it.
export function SystemBarsInset({ children }: { children: ReactNode }) {
  return <>{children}</>;
}
