import { useCallback, useRef, useSyncExternalStore } from 'react';
import type { Observable } from 'rxjs';

/**
 * The latest value of `stream`, `initial` until it emits. The stream is subscribed while the
 * component is mounted; pass a stable stream (a controller member), not one built per render.
 */
export function useStream<T, I = T>(stream: Observable<T>, initial: I): T | I {
  const latest = useRef<{ readonly stream: Observable<T>; value: T | I }>({ stream, value: initial });
  if (latest.current.stream !== stream) latest.current = { stream, value: initial };
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = stream.subscribe((value) => {
        if (latest.current.stream !== stream) return;
        latest.current.value = value;
        onChange();
      });
      return () => subscription.unsubscribe();
    },
    [stream],
  );
  return useSyncExternalStore(
    subscribe,
    () => latest.current.value,
    () => latest.current.value,
  );
}
