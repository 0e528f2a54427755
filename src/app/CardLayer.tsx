import type { ReactNode } from 'react';

/** On the phone the stack itself keeps a covered card out of reach. */
export function CardLayer({ children }: { children: ReactNode }) {
  return children;
}
