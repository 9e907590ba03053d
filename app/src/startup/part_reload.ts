import { carriedAcrossReload, type CarriedAcrossReload } from '../data/util/carried_across_reload';
import { partFailures, type PartFailure, type ReloadOffer } from '../data/util/part_failure';
import type { BuildsKeptWhole } from './page_build';

/** The address the page was loaded again for by itself in this tab: it does so once a tab. */
const reloadedForKey = 'verdantaxis.reloadedFor';

/** The bundler's event for an import of a part of the app that failed, with the failure. */
export const partLoadFailedEvent = 'vite:preloadError';

/** The address of the part that a failed load names, if it names one. */
export function failedPartAddress(error: unknown): string | null {
  const named = error instanceof Error ? /\bhttps?:\/\/\S+|\/assets\/\S+/.exec(error.message) : null;
  return named?.[0] ?? null;
}

/**
 * What the server answers for a file now: it gives it (`ok`), it has no such file (`gone`: a newer
 * build is served), it fails otherwise (`failed`), or it cannot be reached (`unreachable`).
 */
export type ServerAnswer = 'ok' | 'gone' | 'failed' | 'unreachable';

export interface PartReloadPage {
  /** Where the bundler's failed loads are announced, and the user's taps and keys arrive. */
  readonly events: EventTarget;
  readonly storage: Storage | null;
  /** Whether the browser believes it has a network at all. */
  readonly online: () => boolean;
  /** Asks for `address` now: from the network, or from what the service worker keeps. */
  readonly ask: (address: string) => Promise<ServerAnswer>;
  /** The app's page, asked to tell a server that answers from one that is down. */
  readonly pageAddress: string;
  /** Whether the server serves another build than this page's now. */
  readonly otherBuildServed: () => Promise<boolean>;
  /** Whether a newer build kept on the device has taken over this page since it loaded, its files going with the build before. */
  readonly newerBuildTookOver: () => Promise<boolean>;
  /** Whether the device keeps this page's build whole, and another build. */
  readonly keptWhole: () => Promise<BuildsKeptWhole>;
  /** Waits for the database's writes under way, so that nothing typed is lost with the page. */
  readonly settle: () => Promise<void>;
  /** Whether the user is typing in a field now: the page never loads again by itself under them. */
  readonly typing: () => boolean;
  /** Loads the page again, on the build that is served. */
  readonly reload: () => void;
  readonly kept: CarriedAcrossReload;
}

/** How a browser's fetch of `address` answers, for the app's own files only. */
export async function askServer(address: string): Promise<ServerAnswer> {
  // An address read from a failure is no more than a hint: nothing of another origin is asked for.
  if (new URL(address, location.href).origin !== location.origin) return 'failed';
  try {
    const response = await fetch(address, { cache: 'no-store' });
    if (response.ok) return 'ok';
    return response.status === 404 ? 'gone' : 'failed';
  } catch {
    return 'unreachable';
  }
}

/** Kinds of input that take no typing. */
const untyped = new Set([
  'button',
  'checkbox',
  'color',
  'file',
  'hidden',
  'image',
  'radio',
  'range',
  'reset',
  'submit',
]);

/** Whether `element` takes what the user types. */
const takesTyping = (element: Element | null): boolean =>
  element instanceof HTMLTextAreaElement ||
  (element instanceof HTMLInputElement && !untyped.has(element.type)) ||
  (element instanceof HTMLElement && element.isContentEditable);

/**
 * The browser's page, whose database writes under way `settle` waits for, which `reload` loads
 * again, and which `newerBuildTookOver` says is outdated.
 */
export const browserPartReloadPage = (
  settle: () => Promise<void>,
  reload: () => void,
  newerBuildTookOver: () => Promise<boolean>,
): PartReloadPage => ({
  events: window,
  storage: sessionStorage,
  online: () => navigator.onLine,
  ask: askServer,
  pageAddress: location.href,
  // Asked only of a failed part: it comes after the first download.
  otherBuildServed: async () => (await import('./page_build')).servesAnotherBuild(),
  newerBuildTookOver,
  // It came with the watch for newer builds, after the first download; without it nothing is known kept.
  keptWhole: () =>
    import('./page_build').then(
      ({ buildsKeptWhole }) => buildsKeptWhole(),
      () => ({ own: false, other: false }),
    ),
  settle,
  typing: () => takesTyping(document.activeElement),
  reload,
  kept: carriedAcrossReload,
});

/** What the page does about failed parts: says them in the words that fit, and offers to load again. */
export interface PartReloads {
  /** What is true of the part `error` names; null while the page loads again by itself. */
  readonly judge: (error: unknown) => Promise<PartFailure | null>;
  /** Offers to load the app again for `reason`, bringing the user back to `place` (where they are at the tap, unless given). */
  readonly offer: (reason: ReloadOffer['reason'], place?: Promise<() => void>) => ReloadOffer;
}

/**
 * A browser may keep a failed load of a part of the app for the life of the page, as the HTML
 * standard's module map allows (Chromium 150 does; 156 fetches it again): each later import of it,
 * or of a part that shares a failed file with it, fails at once without asking the network. Once a tap's load fails
 * after an earlier tap's failed, and the part can be fetched now (the device is back online, or the
 * service worker has kept the build), the page is loaded again, keeping where the user was and what
 * they typed: the tap that failed then does what it was for. A file the device keeps with the
 * page's whole build that failed all the same is loaded again for at its first failure, as it is
 * there. The page loads itself again once a tab, so a part that keeps failing is never looped on:
 * after that it is said, with an offer to load the app again that the user takes or leaves. The
 * loads one tap starts fail together, and count as one failure.
 */
export function reloadForFailedParts(page: PartReloadPage): PartReloads {
  let taps = 0;
  let firstFailedAtTap: number | null = null;
  let reloading = false;
  // One tap's loads fail together: the first decides, while the user's place is still open.
  let deciding: Promise<boolean> | null = null;
  // Where the user was at the last failure: the part they were opening.
  let failedPlace: Promise<() => void> | null = null;
  let placeAtTap: number | null = null;
  // A part's loads name several files, each failing in its turn: spent once, by any of them.
  const reloadSpent = () => (page.storage?.getItem(reloadedForKey) ?? null) !== null;
  const reloadTo = async (place: Promise<() => void>) => {
    const [store] = await Promise.all([place, page.settle()]);
    store();
    reloading = true;
    page.reload();
  };
  const reloadFor = async (address: string, place: Promise<() => void>): Promise<boolean> => {
    // A failure while the user types (a value kept for later, loaded by itself) waits for the next.
    if (reloadSpent() || page.typing() || (await page.ask(address)) !== 'ok' || page.typing()) return false;
    page.storage?.setItem(reloadedForKey, address);
    await reloadTo(place);
    return true;
  };
  const offer = (reason: ReloadOffer['reason'], place?: Promise<() => void>): ReloadOffer => {
    const made: ReloadOffer = { reason, load: () => reloadTo(place ?? page.kept.gather()) };
    partFailures.offer.next(made);
    return made;
  };
  const judge = async (error: unknown): Promise<PartFailure | null> => {
    if (reloading || (deciding !== null && (await deciding))) return null;
    const place = failedPlace ?? undefined;
    // The newer build is whole on the device, online or not: the update opens the part there.
    if (await page.newerBuildTookOver()) {
      offer('newVersion', place);
      return 'mustUpdate';
    }
    // A part the device lacks of this page's build opens in another build it keeps whole, if any.
    const notOnDevice = async (): Promise<PartFailure> => {
      if (!(await page.keptWhole()).other) return 'notOnDevice';
      offer('keptVersion', place);
      return 'inKeptVersion';
    };
    // Offline, the worker answers only for a build it keeps whole.
    if (!page.online() && !(await page.keptWhole()).own) return notOnDevice();
    const address = failedPartAddress(error);
    switch (await page.ask(address ?? page.pageAddress)) {
      case 'unreachable':
        return notOnDevice();
      case 'failed':
        return 'notLoaded';
      case 'gone':
        // A new version only when the server's page names another build: one file the server
        // lost of the build it still serves is not, and loading that build again reopens the failure.
        if (!(await page.otherBuildServed())) return 'notLoaded';
        offer('newVersion', place);
        return 'newVersion';
      case 'ok':
        if (address === null) return 'notLoaded';
        // A file of the page's build, kept whole on the device, failed on its way from the worker,
        // as it may once on a loaded device: it is here, so the page loads again by itself for it.
        if (!reloadSpent() && (await page.keptWhole()).own) {
          deciding ??= reloadFor(address, place ?? page.kept.gather()).finally(() => (deciding = null));
          if (await deciding) return null;
        }
        // Fetchable, yet failed: once the page has been loaded again for it, only the user's tap loads again.
        if (!reloadSpent()) return 'notLoaded';
        offer('loadAgain', place);
        return 'loadAgain';
    }
  };
  const tapped = () => void taps++;
  page.events.addEventListener('pointerdown', tapped, { capture: true });
  page.events.addEventListener('keydown', tapped, { capture: true });
  page.events.addEventListener(partLoadFailedEvent, (event) => {
    const address = failedPartAddress((event as Event & { readonly payload?: unknown }).payload);
    // Gathered at once, while the screen the failed tap was opening is still the user's place:
    // at the tap's first failure, as its later ones may come once that screen has given up.
    if (failedPlace === null || placeAtTap !== taps) {
      placeAtTap = taps;
      failedPlace = page.kept.gather();
    }
    const place = failedPlace;
    if (firstFailedAtTap === null) firstFailedAtTap = taps;
    else if (firstFailedAtTap < taps && address !== null && deciding === null && !reloading) {
      deciding = reloadFor(address, place).finally(() => (deciding = null));
    }
  });
  return { judge, offer };
}
