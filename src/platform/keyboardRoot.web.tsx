import type { ReactNode } from 'react';

// The browser needs nothing at the root for its keyboard: not a byte of the library at start-up.
export function KeyboardRoot({ children }: { children: ReactNode }) {
  return children;
}
