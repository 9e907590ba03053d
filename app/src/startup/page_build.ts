import { cachedBuilds } from './cached_builds';
import { buildFileMessage, networkOnly } from './worker_messages';

/**
 * The file that names this page's build: its entry script, whose name changes with any of the
 * build's code. Null where the page is not a build's (the development server's).
 */
export function pageBuildFile(): string | null {
  const entry = document.querySelector<HTMLScriptElement>('script[type=module][src]');
  const path = entry === null ? null : new URL(entry.src).pathname;
  return path?.startsWith('/assets/') ? path : null;
}

/**
 * How long a worker has to answer: one of an earlier way of keeping the app never does. A slow
 * device may take seconds to start a worker that had stopped.
 */
const answerWithin = 30_000;

/**
 * Whether `worker` is known to keep a build other than this page's: the build file it names is not
 * this page's. A worker that does not answer in time is not known to.
 */
export function keepsAnotherBuild(worker: ServiceWorker): Promise<boolean> {
  const file = pageBuildFile();
  if (file === null) return Promise.resolve(false);
  return new Promise((known) => {
    const channel = new MessageChannel();
    const timer = setTimeout(() => known(false), answerWithin);
    channel.port1.onmessage = (event) => {
      clearTimeout(timer);
      known(typeof event.data === 'string' && event.data !== file);
    };
    worker.postMessage(buildFileMessage, [channel.port2]);
  });
}

/** Whether the server serves another build than this page's now: its page names another build file. */
export async function servesAnotherBuild(): Promise<boolean> {
  const file = pageBuildFile();
  if (file === null) return false;
  try {
    const page = await fetch(networkOnly(location.href, location.href), { cache: 'no-store' });
    return page.ok && !(await page.text()).includes(file);
  } catch {
    return false;
  }
}

/** Whether the device keeps this page's build whole for offline starts (`own`), and another build (`other`). */
export interface BuildsKeptWhole {
  readonly own: boolean;
  readonly other: boolean;
}

/** Which builds the device keeps whole now, told from this page's by their build file. */
export async function buildsKeptWhole(): Promise<BuildsKeptWhole> {
  // A page served without a secure origin has no caches, and keeps nothing.
  if (typeof caches === 'undefined') return { own: false, other: false };
  const file = pageBuildFile();
  const whole = (await cachedBuilds()).filter((build) => build.whole);
  return { own: whole.some((build) => build.file === file), other: whole.some((build) => build.file !== file) };
}
