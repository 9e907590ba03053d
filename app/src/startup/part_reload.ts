import { keptAcrossReload, type KeptAcrossReload } from '../data/util/kept_across_reload';

/** The addresses the page was loaded again for in this tab, so that none is loaded again for twice. */
const reloadedForKey = 'verdantaxis.reloadedFor';

/** The bundler's event for an import of a part of the app that failed, with the failure. */
export const partLoadFailedEvent = 'vite:preloadError';

/** The address of the part that a failed load names, if it names one. */
export function failedPartAddress(error: unknown): string | null {
  const named = error instanceof Error ? /\bhttps?:\/\/\S+|\/assets\/\S+/.exec(error.message) : null;
  return named?.[0] ?? null;
}

export interface PartReloadPage {
  readonly events: EventTarget;
  readonly storage: Storage | null;
  /** Whether the part at `address` can be fetched now: from the network, or from what the service worker keeps. */
  readonly canFetch: (address: string) => Promise<boolean>;
  /** Waits for the database's writes under way, so that nothing typed is lost with the page. */
  readonly settle: () => Promise<void>;
  readonly reload: () => void;
  readonly kept: KeptAcrossReload;
}

/** The browser's page, whose database writes under way `settle` waits for. */
export const browserPartReloadPage = (settle: () => Promise<void>): PartReloadPage => ({
  events: window,
  storage: sessionStorage,
  // Only the app's own files are asked for: an address read from a failure is no more than a hint.
  canFetch: (address) =>
    new URL(address, location.href).origin === location.origin
      ? fetch(address, { cache: 'no-store' }).then(
          (response) => response.ok,
          () => false,
        )
      : Promise.resolve(false),
  settle,
  reload: () => location.reload(),
  kept: keptAcrossReload,
});

/**
 * A browser may keep a failed load of a part of the app for the life of the page, as the HTML
 * standard's module map allows (Chromium 150 does): each later import of it, or of a part that
 * shares a failed file with it, fails at once without asking the network. Once a load fails after
 * an earlier one failed, and the part can be fetched now (the device is back online, or the service
 * worker has kept the build), the page is loaded again, keeping where the user was and what they
 * typed: the tap that failed then does what it was for. A part is loaded again for once a tab, so a
 * part that keeps failing is said, never looped on.
 */
export function reloadForFailedParts(page: PartReloadPage): void {
  let failedBefore = false;
  let reloading = false;
  // One tap's loads fail together: the first decides, while the user's place is still open.
  let deciding: Promise<void> | null = null;
  const reloadedFor = (): string[] => {
    const parsed: unknown = JSON.parse(page.storage?.getItem(reloadedForKey) ?? '[]');
    return Array.isArray(parsed) ? parsed.filter((item): item is string => typeof item === 'string') : [];
  };
  const reloadFor = async (address: string, kept: Promise<() => void>) => {
    const before = reloadedFor();
    if (before.includes(address) || !(await page.canFetch(address))) return;
    page.storage?.setItem(reloadedForKey, JSON.stringify([...before, address]));
    const [store] = await Promise.all([kept, page.settle()]);
    store();
    reloading = true;
    page.reload();
  };
  page.events.addEventListener(partLoadFailedEvent, (event) => {
    const address = failedPartAddress((event as Event & { readonly payload?: unknown }).payload);
    if (failedBefore && address !== null && deciding === null && !reloading) {
      // Gathered at once, while the screen the failed tap was opening is still the user's place.
      deciding = reloadFor(address, page.kept.gather()).finally(() => (deciding = null));
    }
    failedBefore = true;
  });
}
