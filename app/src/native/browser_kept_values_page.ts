import { Observable } from 'rxjs';
import { MemoryStorage, type KeptValuesPage, type PageStorage } from '../data/kept_values/page_storage';

/** Half a minute, two minutes and ten minutes after values began to wait. */
const retryDelays = [30_000, 120_000, 600_000];

/** The page's local storage, or null where the browser gives none (storage turned off, say). */
function localStorageOf(page: Window): PageStorage | null {
  try {
    const storage = page.localStorage;
    storage.getItem('verdantaxis.kept');
    return storage;
  } catch {
    return null;
  }
}

const asks = (event: BeforeUnloadEvent) => {
  event.preventDefault();
  // Older browsers ask only when this is set.
  event.returnValue = '';
};

/** The browser page for the sessions' values not stored yet: its local storage, its visibility and its leaving. */
export function browserKeptValuesPage(page: Window = window): KeptValuesPage {
  const storage = localStorageOf(page);
  return {
    storage: storage ?? new MemoryStorage(),
    lasting: storage !== null,
    shownAgain: new Observable<void>((subscriber) => {
      const changed = () => {
        if (page.document.visibilityState === 'visible') subscriber.next();
      };
      page.document.addEventListener('visibilitychange', changed);
      return () => page.document.removeEventListener('visibilitychange', changed);
    }),
    askBeforeLeaving: (asking) => {
      // Listened to only while asking: a page that listens to its leaving is kept out of the back-forward cache.
      let listening = false;
      const listen = (on: boolean) => {
        if (on === listening) return;
        listening = on;
        if (on) page.addEventListener('beforeunload', asks);
        else page.removeEventListener('beforeunload', asks);
      };
      const subscription = asking.subscribe(listen);
      subscription.add(() => listen(false));
      return subscription;
    },
    retryDelays,
  };
}
