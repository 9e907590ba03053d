import { mkdtempSync, readdirSync, readFileSync, renameSync, rmSync, symlinkSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import type { BrowserContext, Page, Request, Worker } from 'playwright-core';
import { expect } from 'vitest';
import { buildCacheName, notesCache } from '../../app/src/startup/cached_builds';
import { buildFileMessage } from '../../app/src/startup/worker_messages';
import type { DemoUser, ServiceDb } from '../../service/src/service_db';
import type { StandInService } from '../../service/src/stand_in_service';
import { serveBuild, testBuildFolder } from './app_server';
import { inTime } from './in_time';
import { settled, signIn, withBrowserPage } from './pages';

/** A folder whose served build can be changed for the next, as a server is deployed anew. */
function deployment() {
  const folder = mkdtempSync(join(tmpdir(), 'verdantaxis-deployed-'));
  const served = join(folder, 'served');
  const deploy = (build: string) => {
    symlinkSync(build, join(folder, 'next'));
    renameSync(join(folder, 'next'), served);
  };
  return { folder, served, deploy, remove: () => rmSync(folder, { recursive: true, force: true }) };
}

/** Serves build A (the test build) as a new deployment against `service`, for `body`, which may deploy the next. */
export async function deployed(
  service: StandInService,
  body: (site: ReturnType<typeof deployment>, url: string) => Promise<void>,
): Promise<void> {
  const site = deployment();
  site.deploy(testBuildFolder);
  const app = await serveBuild(site.served, service);
  try {
    await body(site, app.url);
  } finally {
    await app.close();
    site.remove();
  }
}

/**
 * Opens the app at `url` in a fresh browser (in `locale`, if given), signs `user` in, and runs
 * `body` on the page once the service worker has kept the build.
 */
export const signedInAndKept = (url: string, user: DemoUser, body: (page: Page) => Promise<void>, locale?: string) =>
  withBrowserPage(async (page) => {
    await page.goto(url);
    await signIn(page, user);
    await untilKept(page);
    await body(page);
  }, locale);

/** The file that names the build in `folder`: its page's entry script. */
export function buildFile(folder: string): string {
  const page = readFileSync(join(folder, 'index.html'), 'utf8');
  return /<script type="module"[^>]*\ssrc="([^"]+)"/.exec(page)![1]!;
}

/** The path of the build's file whose name begins `name-`. */
export function assetOf(folder: string, name: string): string {
  return `/assets/${readdirSync(join(folder, 'assets')).find((file) => file.startsWith(`${name}-`))!}`;
}

/** The path of a file of the build in `folder` that none of the builds in `others` has. */
export function fileOnlyIn(folder: string, others: readonly string[]): string {
  const elsewhere = new Set(others.flatMap((other) => readdirSync(join(other, 'assets'))));
  return `/assets/${readdirSync(join(folder, 'assets')).find((file) => !elsewhere.has(file))!}`;
}

/** A service worker's fetch event, as far as `failScriptOnce` reads it. */
interface WorkerFetch {
  readonly request: { readonly url: string; readonly destination: string };
  readonly clientId: string;
  respondWith(response: Response | Promise<Response>): void;
}

/**
 * Has `page`'s service worker fail every load as a script of `file` by the first page that loads
 * it from now on, as a slow device's worker may fail a file it keeps; the file itself stays kept,
 * and is given to any other ask, and to the next page.
 */
export async function failScriptOnce(page: Page, file: string): Promise<void> {
  const context = page.context();
  const ours = (worker: Worker) => worker.url().endsWith('/service_worker.js');
  // A worker idle for a while has stopped: an ask of the page starts it again.
  const worker =
    context.serviceWorkers().find(ours) ??
    (
      await Promise.all([
        context.waitForEvent('serviceworker', { predicate: ours }),
        page.evaluate(() => fetch('/manifest.webmanifest').then(() => undefined)),
      ])
    )[0];
  await worker.evaluate((file) => {
    const fetchEvent = (self as unknown as { readonly FetchEvent: { readonly prototype: WorkerFetch } }).FetchEvent;
    const respondWith = fetchEvent.prototype.respondWith;
    let failedFor: string | null = null;
    fetchEvent.prototype.respondWith = function (this: WorkerFetch, response) {
      const script = this.request.destination === 'script' && new URL(this.request.url).pathname === file;
      if (script) failedFor ??= this.clientId;
      respondWith.call(this, script && this.clientId === failedFor ? Response.error() : response);
    };
  }, file);
}

/** Waits until the service worker has kept the build and serves the page. */
export const untilKept = (page: Page) =>
  page.evaluate(async () => {
    await navigator.serviceWorker.ready;
    while (navigator.serviceWorker.controller === null) {
      await new Promise((taken) => navigator.serviceWorker.addEventListener('controllerchange', taken, { once: true }));
    }
  });

/** Waits until the worker installing, if any, has ended its install, kept or not. */
export const untilInstallEnds = (page: Page) =>
  inTime(
    'the end of the install of the worker installing',
    page.evaluate(async () => {
      const worker = (await navigator.serviceWorker.getRegistration())!.installing;
      if (worker === null) return;
      await new Promise<void>((ended) => {
        const ends = () => worker.state !== 'installing' && ended();
        worker.addEventListener('statechange', ends);
        ends();
      });
    }),
    120_000,
  );

/**
 * Has the browser look for a newer worker, which it finds (a newer build is served), and waits
 * until that one has ended its install, kept or not.
 */
export async function updateWorker(page: Page): Promise<void> {
  await inTime(
    'a newer worker found',
    page.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      // The page may hear of the worker found only after the update has answered.
      const found = new Promise((heard) => registration.addEventListener('updatefound', heard, { once: true }));
      await registration.update();
      if (registration.installing === null) await found;
    }),
  );
  await untilInstallEnds(page);
}

/** Has the browser look for a newer worker, and waits until one installs (without waiting for it to end). */
export const startWorkerUpdate = (page: Page) =>
  inTime(
    'a newer worker installing',
    page.evaluate(async () => {
      const registration = (await navigator.serviceWorker.getRegistration())!;
      void registration.update();
      while (registration.installing === null) {
        await new Promise((found) => registration.addEventListener('updatefound', found, { once: true }));
      }
    }),
  );

/** What the device holds, each build named by the test. */
export interface DeviceState {
  /** The build of the open page. */
  readonly page: string | null;
  /** The builds of the page's worker, the one waiting and the one installing. */
  readonly controller: string | null;
  readonly waiting: string | null;
  readonly installing: string | null;
  /** The builds noted whole with every file in their cache, latest begun first. */
  readonly whole: readonly string[];
  /** The builds begun but not whole. */
  readonly partial: readonly string[];
  /** Caches of no build noted now: none once a worker has taken over. */
  readonly others: readonly string[];
}

/** What the device holds now; `builds` names each build's folder. */
export async function deviceState(page: Page, builds: Readonly<Record<string, string>>): Promise<DeviceState> {
  const named = Object.entries(builds).map(([name, folder]) => [name, buildFile(folder)] as const);
  return inTime(
    'what the device holds',
    page.evaluate(
      async ({ named, notesCache, buildCachePrefix, buildFileMessage }) => {
        const nameOf = (file: string | null) =>
          file === null ? null : (named.find(([, built]) => built === file)?.[0] ?? `another build (${file})`);
        const fileOf = (worker: ServiceWorker | null | undefined) =>
          new Promise<string | null>((answered) => {
            if (!worker) return answered(null);
            // A worker starting on a loaded machine answers late; one that went never does.
            const gone = () => worker.state === 'redundant' && answered(`no answer from a worker ${worker.state}`);
            worker.addEventListener('statechange', gone);
            const channel = new MessageChannel();
            channel.port1.onmessage = (event) => answered(event.data as string);
            worker.postMessage(buildFileMessage, [channel.port2]);
            gone();
          });
        const registration = await navigator.serviceWorker.getRegistration();
        // Listed before the notes, as the workers list them: a build notes itself before it makes its cache.
        const names = await caches.keys();
        const notes = await caches.open(notesCache);
        const kept = await Promise.all(
          (await notes.keys()).map(async (key) => {
            const note = (await (await notes.match(key))!.json()) as {
              id: string;
              file: string;
              whole: boolean;
              files: number;
              started: number;
            };
            const cache = buildCachePrefix + note.id;
            const cached = (await caches.has(cache)) ? (await (await caches.open(cache)).keys()).length : 0;
            return {
              name: nameOf(note.file)!,
              cache,
              whole: note.whole && cached === note.files,
              started: note.started,
            };
          }),
        );
        kept.sort((a, b) => b.started - a.started);
        const noted = new Set([notesCache, ...kept.map(({ cache }) => cache)]);
        return {
          page: nameOf(document.querySelector('script[type=module][src]')?.getAttribute('src') ?? null),
          controller: nameOf(await fileOf(navigator.serviceWorker.controller)),
          waiting: nameOf(await fileOf(registration?.waiting)),
          installing: nameOf(await fileOf(registration?.installing)),
          whole: kept.filter(({ whole }) => whole).map(({ name }) => name),
          partial: kept.filter(({ whole }) => !whole).map(({ name }) => name),
          others: names.filter((name) => !noted.has(name)),
        };
      },
      { named, notesCache, buildCachePrefix: buildCacheName(''), buildFileMessage },
    ),
  );
}

/** Waits until the device holds `state`, as `deviceState` tells it: its workers settle in their own time. */
export const untilDeviceState = (page: Page, builds: Readonly<Record<string, string>>, state: DeviceState) =>
  expect.poll(() => deviceState(page, builds), { timeout: 60_000 }).toEqual(state);

/**
 * Whether `request` is a service worker's own, keeping its build at install: the requests it makes
 * for a page it serves carry the page as their referrer instead.
 */
export const byInstall = (request: Request): boolean =>
  request.serviceWorker() !== null && (request.headers()['referer'] ?? '').endsWith('/service_worker.js');

/**
 * Holds the installing workers' requests for `file` until the returned function lets them go on,
 * or (`cut`) fails them as a network that went does.
 */
export async function holdInstallFetch(
  context: BrowserContext,
  file: string,
): Promise<(outcome?: 'go on' | 'cut') => void> {
  let release!: (outcome: 'go on' | 'cut') => void;
  const released = new Promise<'go on' | 'cut'>((resolve) => (release = resolve));
  await context.route(`**${file}`, async (route) => {
    if (byInstall(route.request()) && (await released) === 'cut') return route.abort('internetdisconnected');
    await route.continue();
  });
  return (outcome = 'go on') => release(outcome);
}

/** Notes, from the next load of each of `context`'s pages on, every rejection the page leaves unhandled. */
export const noteUnhandled = (context: BrowserContext) =>
  context.addInitScript(() => {
    const unhandled: string[] = [];
    Object.assign(window, { unhandled });
    addEventListener('unhandledrejection', (event) => unhandled.push(String(event.reason)));
  });

/** The rejections `page` left unhandled since it loaded, as `noteUnhandled` noted them. */
export const unhandled = (page: Page) =>
  inTime(
    'the rejections left unhandled',
    page.evaluate(() => (window as unknown as { readonly unhandled?: readonly string[] }).unhandled ?? []),
  );

/** Counts the loads of `page`'s document from now on. */
export function countLoads(page: Page): () => number {
  let loads = 0;
  page.on('load', () => void loads++);
  return () => loads;
}

export const openTile = (page: Page, name: RegExp) =>
  page.getByTestId('dashboard-tiles').getByRole('button', { name }).click();

/** Waits until the irrigation list shows `title`, the word that tells one build from the other. */
export const untilIrrigationTitle = (page: Page, title: string) =>
  expect
    .poll(
      () =>
        page
          .getByTestId('irrigation-event-list')
          .innerText()
          .catch(() => ''),
      { timeout: 30_000 },
    )
    .toContain(title);

/** Types `text` as the comment of the demo receiving event "Bins from Home Farm", which writes it as it goes. */
export async function typeReceivingComment(page: Page, text: string): Promise<void> {
  await openTile(page, /^Receiving/);
  const event = page.getByTestId('receiving-event-tile').filter({ hasText: 'Bins from Home Farm' });
  await event.waitFor({ timeout: 30_000 });
  await settled(page);
  await event.click();
  await page.getByTestId('receiving-event-form').waitFor();
  await settled(page);
  await page.getByTestId('tab-details').click();
  await page.getByTestId('comments-input').fill(text);
}

/** Takes the browser offline, and empties its own cache: only what the service workers keep is left. */
export async function offlineWithWorkersOnly(page: Page): Promise<void> {
  await page.context().setOffline(true);
  await (await page.context().newCDPSession(page)).send('Network.clearBrowserCache');
}

/** Goes back page by page to the dashboard. */
export async function backToDashboard(page: Page): Promise<void> {
  while ((await page.getByTestId('route').count()) > 1) {
    await settled(page);
    await page.getByTestId('back').last().click();
  }
  await settled(page);
}

/** How many of the organisation's records at the service hold `text`. */
export const atService = (db: ServiceDb, username: string, text: string) =>
  db
    .prepare(
      'SELECT count(*) FROM entity WHERE org_id = (SELECT primary_org_id FROM usr WHERE username = ?) AND document LIKE ?',
    )
    .pluck()
    .get(username, `%${text}%`) as number;
