import type { ReactNode } from 'react';

/** On a phone the app has the whole window; only the browser build draws it in a column. */
export function AppFrame({ children }: { children: ReactNode }) {
  return children;
}
