import { AsyncLocalStorage } from 'node:async_hooks';
import { mkdirSync, rmSync, writeFileSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';
import type { BrowserContext, ConsoleMessage, Page } from 'playwright-core';
import type { TestContext } from 'vitest';

/** Where each failed test's evidence goes, in a folder of its file and one of its name. */
export const evidenceFolder = resolve(process.env['E2E_EVIDENCE_FOLDER'] ?? '.reports/e2e');

/** What a look at a page found. */
interface PageLook {
  readonly number: number;
  readonly url: string;
  readonly title: string;
  readonly text: string;
  /** Its picture, or why none was taken. */
  readonly picture: Buffer | string;
}

interface BrowserLook {
  readonly when: string;
  readonly pages: readonly PageLook[];
  /** What each service worker running in the browser said of itself. */
  readonly serviceWorkers: readonly string[];
}

/** How long a look at one page may take: a page whose main thread is stuck answers nothing. */
const lookTimeout = 15_000;

/** What `promise` gives, or what `fallback` makes of its failure or of its taking too long. */
async function within<T>(promise: Promise<T>, fallback: (reason: string) => T): Promise<T> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const late = new Promise<T>((settle) => {
    timer = setTimeout(() => settle(fallback(`no answer in ${lookTimeout / 1000} s`)), lookTimeout);
  });
  const answered = promise.catch((error: unknown) => fallback(error instanceof Error ? error.message : String(error)));
  try {
    return await Promise.race([answered, late]);
  } finally {
    clearTimeout(timer);
  }
}

/** What a service worker knows of itself and its registration, and the caches it sees. */
function serviceWorkerState(): Promise<unknown> {
  const scope = self as unknown as {
    readonly serviceWorker?: ServiceWorker;
    readonly registration: ServiceWorkerRegistration;
  };
  const { active, waiting, installing } = scope.registration;
  const named = (worker: ServiceWorker | null) => worker && `${worker.scriptURL} (${worker.state})`;
  return caches.keys().then((cacheNames) => ({
    own: scope.serviceWorker?.state ?? null,
    active: named(active),
    waiting: named(waiting),
    installing: named(installing),
    cacheNames,
  }));
}

const firstLine = (text: string) => text.split('\n', 1)[0]!;

/** One launched browser: what its pages and workers said from its launch, and a look as it closed. */
class WatchedBrowser {
  readonly said: string[] = [];
  private readonly numbers = new WeakMap<Page, number>();
  private pagesSeen = 0;
  /** Taken when a test closed it, before its pages went. */
  lookAtClose: BrowserLook | null = null;
  closed = false;

  constructor(
    readonly context: BrowserContext,
    /** The test that launched it; none for a browser a file's hook launched. */
    readonly test: TestEvidence | undefined,
  ) {
    for (const page of context.pages()) this.watchPage(page);
    context.on('page', (page) => this.watchPage(page));
    context.on('console', (message) => this.note(this.sourceOf(message), `${message.type()}: ${this.textOf(message)}`));
    context.on('weberror', (error) => {
      const page = error.page();
      const thrown = error.error();
      this.note(page ? this.pageName(page) : 'a worker', `page error: ${thrown.stack ?? thrown.message}`);
    });
    context.on('close', () => (this.closed = true));
  }

  private note(source: string, text: string) {
    this.said.push(`${new Date().toISOString()} ${source} ${text}`);
  }

  private watchPage(page: Page) {
    if (this.numbers.has(page)) return;
    this.numbers.set(page, ++this.pagesSeen);
    page.on('crash', () => this.note(this.pageName(page), 'crashed'));
    page.on('close', () => this.note(this.pageName(page), 'closed'));
  }

  private pageName(page: Page): string {
    this.watchPage(page);
    return `page ${this.numbers.get(page)}`;
  }

  private sourceOf(message: ConsoleMessage): string {
    const worker = message.worker();
    const page = message.page();
    if (worker) return `${page ? `${this.pageName(page)} ` : ''}worker ${worker.url()}`;
    return page ? this.pageName(page) : 'the browser';
  }

  private textOf(message: ConsoleMessage): string {
    const { url, lineNumber } = message.location();
    return url ? `${message.text()} (${url}:${lineNumber})` : message.text();
  }

  /** A picture and the text of each page open now. */
  async look(when: string): Promise<BrowserLook> {
    const at = new Date().toISOString();
    const serviceWorkers = Promise.all(
      this.context.serviceWorkers().map(async (worker) =>
        within(
          worker.evaluate(serviceWorkerState).then((state) => `${worker.url()}: ${JSON.stringify(state)}`),
          (reason) => `${worker.url()}: no state (${reason})`,
        ),
      ),
    );
    const pages = await Promise.all(
      this.context.pages().map(async (page): Promise<PageLook> => {
        const [title, text, picture] = await Promise.all([
          within(page.title(), (reason) => `(no title: ${reason})`),
          within(page.locator('body').innerText({ timeout: lookTimeout }), (reason) => `(no text: ${reason})`),
          within<Buffer | string>(page.screenshot({ timeout: lookTimeout }), (reason) => firstLine(reason)),
        ]);
        return { number: this.numbers.get(page) ?? 0, url: page.url(), title, text, picture };
      }),
    );
    return { when: `${when} at ${at}`, pages, serviceWorkers: await serviceWorkers };
  }
}

/** The browsers launched and still open, whichever test launched them. */
const openBrowsers = new Set<WatchedBrowser>();

/** What one running test keeps of its browsers, written down only if it fails. */
export class TestEvidence {
  private readonly browsers = new Set<WatchedBrowser>();
  /** The steps the test noted (`noteStep`), each with its time: the last is where a test that timed out stood. */
  private readonly steps: string[] = [];

  constructor(private readonly task: TestContext['task']) {}

  /** The folder of this test: its file, then its name within the file's suites. */
  get folder(): string {
    const file = relative(process.cwd(), this.task.file.filepath)
      .replace(/^e2e\//, '')
      .replace(/(\.test)?\.ts$/, '');
    const names: string[] = [];
    for (let suite = this.task.suite; suite !== undefined; suite = suite.suite) names.unshift(suite.name);
    const name = [...names, this.task.name]
      .join(' - ')
      .replace(/[\\/:*?"<>|\p{Cc}]/gu, '_')
      .slice(0, 180);
    return join(evidenceFolder, file, name);
  }

  step(text: string) {
    this.steps.push(`${new Date().toISOString()} ${text}`);
  }

  add(browser: WatchedBrowser) {
    this.browsers.add(browser);
  }

  /**
   * Writes what each of its browsers showed and said: those closed during the test as they closed,
   * the others, and any a file's hook launched, as they are now.
   */
  async write(): Promise<void> {
    const folder = this.folder;
    rmSync(folder, { recursive: true, force: true });
    mkdirSync(folder, { recursive: true });
    const errors = (this.task.result?.errors ?? []).map(({ message, stack }) =>
      stack?.includes(message) ? stack : [message, stack].filter((text) => text !== undefined).join('\n'),
    );
    writeFileSync(join(folder, 'error.txt'), `${errors.join('\n\n')}\n`);
    if (this.steps.length > 0) writeFileSync(join(folder, 'steps.txt'), this.steps.map((line) => `${line}\n`).join(''));
    const shared = [...openBrowsers].filter((browser) => browser.test === undefined);
    const browsers = [...new Set([...this.browsers, ...shared])];
    await Promise.all(
      browsers.map(async (browser, index) => {
        const look = browser.lookAtClose ?? (browser.closed ? null : await browser.look('as the test failed'));
        const into = join(folder, `browser-${index + 1}`);
        mkdirSync(into, { recursive: true });
        writeFileSync(join(into, 'console.txt'), browser.said.map((line) => `${line}\n`).join(''));
        if (look !== null) {
          const workers = look.serviceWorkers.map((line) => `${line}\n`).join('');
          writeFileSync(join(into, 'service-workers.txt'), `Seen ${look.when}\n${workers}`);
        }
        for (const page of look?.pages ?? []) {
          const { number, url, title, text, picture } = page;
          const header = [`URL: ${url}`, `Title: ${title}`, `Seen ${look!.when}`];
          if (typeof picture === 'string') header.push(`No picture: ${picture}`);
          else writeFileSync(join(into, `page-${number}.png`), picture);
          writeFileSync(join(into, `page-${number}.txt`), `${header.join('\n')}\n\n${text}\n`);
        }
      }),
    );
  }

  /** A test that passed leaves nothing, not even what a failed run of it left before. */
  discard() {
    rmSync(this.folder, { recursive: true, force: true });
  }
}

/** The test running in the current asynchronous context, if any. */
export const runningTest = new AsyncLocalStorage<TestEvidence>();

/** Notes that the running test has reached `text`: a test that fails, or times out, leaves its steps in its evidence. */
export const noteStep = (text: string) => runningTest.getStore()?.step(text);

/**
 * Keeps what a launched browser says, and a look at its pages as a test closes it: a test closes
 * its browsers in its own `finally`, before its runner has heard that it failed.
 */
export function watchBrowser(context: BrowserContext): BrowserContext {
  const launchedBy = runningTest.getStore();
  const browser = new WatchedBrowser(context, launchedBy);
  launchedBy?.add(browser);
  openBrowsers.add(browser);
  context.on('close', () => openBrowsers.delete(browser));
  const close = context.close.bind(context);
  context.close = async (options) => {
    const closingTest = runningTest.getStore();
    if (closingTest !== undefined && !browser.closed && browser.lookAtClose === null) {
      browser.lookAtClose = await browser.look('as the test closed the browser');
      closingTest.add(browser);
    }
    return close(options);
  };
  return context;
}
