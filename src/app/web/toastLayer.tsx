import type { ReactNode } from 'react';

/** On the phone the toast host already draws over every screen and dialog. */
export function ToastLayer({ children }: { children: ReactNode }) {
  return children;
}
