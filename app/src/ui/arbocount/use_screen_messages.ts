import { useEffect, useRef } from 'react';
import type { Observable } from 'rxjs';

/** Hands each message of a screen's stream to `show` while the screen is open. */
export function useScreenMessages<T>(messages: Observable<T>, show: (message: T) => void): void {
  // The latest `show`, so a new one each render does not subscribe again.
  const latest = useRef(show);
  latest.current = show;
  useEffect(() => {
    const shown = messages.subscribe((message) => latest.current(message));
    return () => shown.unsubscribe();
  }, [messages]);
}
