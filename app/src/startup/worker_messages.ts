// Shared by the page, its service worker and the build's own configuration (which loads it by its
// file name): nothing here imports anything.

/** What the page posts to a worker that waits, to have it take over now. */
export const skipWaitingMessage = { type: 'SKIP_WAITING' } as const;

/** Asks a worker for its build's file (the path of its page's entry script), which it answers on the port sent with it. */
export const buildFileMessage = { type: 'BUILD_FILE' } as const;

/** What a worker posts to the app's pages when it could not keep its build, with why. */
export const buildNotKeptType = 'BUILD_NOT_KEPT';

/** The message that a worker could not keep its build, for `reason`. */
export const buildNotKept = (reason: string) => ({ type: buildNotKeptType, reason }) as const;

/** A request whose address carries this parameter goes to the network, never to a kept file: it asks what the server serves now. */
export const networkOnlyParameter = 'verdantaxis-network';

/** `address` as asked of the network itself. */
export function networkOnly(address: string, base: string): string {
  const url = new URL(address, base);
  url.hash = '';
  url.searchParams.set(networkOnlyParameter, '');
  return url.href;
}
