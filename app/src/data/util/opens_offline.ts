import { BehaviorSubject } from 'rxjs';

/**
 * Whether this device keeps a build of the app whole, so the app opens offline: false while none
 * is (the first visit's keeping under way, or a keeping that failed), null until the page knows
 * and where nothing keeps the app at all (no service worker). The start-up sets it; the drawer
 * says it while it is false.
 */
export const opensOffline = new BehaviorSubject<boolean | null>(null);
