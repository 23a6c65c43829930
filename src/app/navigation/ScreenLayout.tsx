import { Suspense, type ReactNode } from 'react';

/**
 * The layout of every screen of both root stacks: while the code of a screen opened without loading
 * it ahead comes in, its place stays empty on the stack's own background.
 */
export function ScreenLayout({ children }: { children: ReactNode }) {
  return <Suspense fallback={null}>{children}</Suspense>;
}
