import type { ReactNode } from 'react';

/** On a device the layout direction is the system's own flag; nothing needs to carry it. */
export function DirectionRoot({ children }: { children: ReactNode }) {
  return children;
}
