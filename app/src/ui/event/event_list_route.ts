import type { Observable } from 'rxjs';
import type { ControllerScreenProps } from '../app/controller_screen_props';

/**
 * What an event list screen takes from its route and its controller: the navigator, the sync
 * status and the way back; the first sync; the events and their refresh.
 */
export function eventListRoute<T, N>(
  { navigator, syncStatus, onBack }: Omit<ControllerScreenProps<unknown, N>, 'controller'>,
  initialSync: () => Promise<unknown>,
  { events, refresh }: { readonly events: Observable<readonly T[]>; readonly refresh: () => Promise<void> },
) {
  return { navigator, syncStatus, onBack, initialSync, events, refresh };
}
