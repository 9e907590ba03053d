/** Lets the database go; it may be called more than once. */
export type LetGo = () => void;

const asked = 'asked';
const held = 'held';

/**
 * How long a start waits for a page that holds the database and does not say it stays: a page
 * being unloaded lets its lock go as its document is discarded, well within this on a loaded device.
 */
const goingWait = 10_000;

/**
 * While holding the lock, the page answers a start that asks whether it stays; a page that is
 * going says nothing, so the start waits for its lock instead. A page that holds a lock is never
 * kept for going back to: once hidden it is gone.
 */
function answerWhileHeld(name: string, release: () => void): LetGo {
  const channel = new BroadcastChannel(name);
  channel.onmessage = (event: MessageEvent) => event.data === asked && channel.postMessage(held);
  const going = () => channel.close();
  addEventListener('pagehide', going);
  return () => {
    removeEventListener('pagehide', going);
    going();
    release();
  };
}

/** The lock `name` once granted, held until let go; null when `ifAvailable` found it held. */
function request(name: string, options: LockOptions): Promise<LetGo | null> {
  return new Promise((granted, failed) => {
    navigator.locks
      .request(name, options, (lock) => {
        if (lock === null) return granted(null);
        return new Promise<void>((release) => granted(answerWhileHeld(name, release)));
      })
      .catch(failed);
  });
}

/** The lock once its holder has let it go; null when the holder says it stays, or never lets go. */
async function onceLetGo(name: string, patience: number): Promise<LetGo | null> {
  const channel = new BroadcastChannel(name);
  const abort = new AbortController();
  const timer = setTimeout(() => abort.abort(), patience);
  const stays = new Promise<null>((resolve) => {
    channel.onmessage = (event: MessageEvent) => event.data === held && resolve(null);
  });
  const granted = request(name, { signal: abort.signal }).catch(() => null);
  channel.postMessage(asked);
  try {
    const letGo = await Promise.race([granted, stays]);
    if (letGo === null) {
      abort.abort();
      (await granted)?.();
    }
    return letGo;
  } finally {
    clearTimeout(timer);
    channel.close();
  }
}

/**
 * Takes the page's hold on the database named `name`: an exclusive Web Lock, which the browser
 * lets go when the page's document goes, even while the page's worker still holds the files.
 * Gives the way to let it go, or null when a page that stays holds it: another tab or window.
 */
export async function holdDatabase(name: string, patience = goingWait): Promise<LetGo | null> {
  return (await request(name, { ifAvailable: true })) ?? onceLetGo(name, patience);
}
