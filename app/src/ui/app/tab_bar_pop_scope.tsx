import type { ReactNode } from 'react';
import { usePopGuard } from './pop_guard';

/** The back action of a tabbed screen: leaves from the first tab, else moves one tab back. */
export function TabBarPopScope({
  index,
  setIndex,
  children,
}: {
  readonly index: number;
  readonly setIndex: (index: number) => void;
  readonly children: ReactNode;
}) {
  usePopGuard(() => {
    if (index === 0) return false;
    setIndex(Math.max(0, index - 1));
    return true;
  });
  return <>{children}</>;
}
