/*
 * Runs the keeping for offline starts against a made-up page, with fake timers in place of the
 * real waits. The page's load event registers the first worker; a test then ends that worker as
 * installed or redundant, moves the clock or announces the network, and counts the workers to see
 * whether another try was made. The outcome is read from the reports and from the shared
 * opensOffline value. Time has to be passed after each event, even 0 ms, so that pending promises
 * settle before anything is checked.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { opensOffline } from '../data/util/opens_offline';
import { keepForOffline, keepRetryDelays } from './offline_keeping';
import { buildNotKept } from './worker_messages';

/** A worker as the browser reports it: installing, then kept (`installed`) or dropped (`redundant`). */
class InstallingWorker extends EventTarget {
  state: ServiceWorkerState = 'installing';

  /**
   * The state is set before the event goes out, because the listener reads it from the worker.
   */
  end(state: 'installed' | 'redundant'): void {
    this.state = state;
    this.dispatchEvent(new Event('statechange'));
  }
}

/**
 * A page whose every registration starts a worker installing; `kept` is whether the device keeps
 * a build whole, `online` whether it has a network.
 */
function keepingPage({ online = true } = {}) {
  const registration = Object.assign(new EventTarget(), { installing: null as InstallingWorker | null });
  const workers: InstallingWorker[] = [];
  const container = Object.assign(new EventTarget(), {
    // Each call adds one worker, so the length of the list is the number of tries. The
    // registration object is the same throughout, as it is for a browser page registering the same
    // scope again.
    register: () => {
      const worker = new InstallingWorker();
      workers.push(worker);
      registration.installing = worker;
      return Promise.resolve(registration as unknown as ServiceWorkerRegistration);
    },
    startMessages: () => {},
  });
  const events = new EventTarget();
  const reports: string[] = [];
  // Read through the callbacks at the moment they are called, so a test can change the network or
  // what is kept halfway through.
  const state = { online, kept: false };
  keepForOffline({
    container,
    events,
    online: () => state.online,
    keptWhole: () => Promise.resolve(state.kept),
    report: (error) => reports.push(String(error)),
  });
  return { container, events, workers, reports, state };
}

/** Lets the page's answers and the checks of what is kept run, and `ms` pass. */
const pass = (ms = 0) => vi.advanceTimersByTimeAsync(ms);

beforeEach(() => {
  vi.useFakeTimers();
  // The value is shared by the whole module, so what one test left there would otherwise show in
  // the next.
  opensOffline.next(null);
});
afterEach(() => vi.useRealTimers());

describe('keeping the app for offline starts', () => {
  it('reports a keeping that fails online once, tries it again a few times, ever later, then leaves it to the next start', async () => {
    const page = keepingPage();
    page.events.dispatchEvent(new Event('load'));
    // The worker is watched once the registration's promise has resolved; ended earlier, its end
    // would go unnoticed.
    await pass();
    // The reason must arrive before the worker ends, as the report is put together at that moment.
    page.container.dispatchEvent(
      new MessageEvent('message', { data: buildNotKept('bad-precaching-response: /assets/irrigation.js 404') }),
    );
    page.workers[0]!.end('redundant');
    await pass();
    expect(opensOffline.value).toBe(false);
    expect(page.reports).toEqual([
      'Error: The app could not be kept on this device for offline use: bad-precaching-response: /assets/irrigation.js 404',
    ]);

    for (const [index, delay] of keepRetryDelays.entries()) {
      // One millisecond short of the delay nothing new has started. For the first delay of 30,000
      // ms there is still one worker at 29,999 ms, and a second at 30,000 ms.
      await pass(delay - 1);
      expect(page.workers).toHaveLength(index + 1);
      await pass(1);
      expect(page.workers).toHaveLength(index + 2);
      page.workers.at(-1)!.end('redundant');
      await pass();
    }
    // No more while the page stays open, nor when the network comes and goes.
    page.events.dispatchEvent(new Event('online'));
    await pass(24 * 3600_000);
    // Three delays give three further tries after the first, so four workers; with the tries used
    // up, the network's return starts none either.
    expect(page.workers).toHaveLength(keepRetryDelays.length + 1);
    expect(page.reports).toHaveLength(1);
    expect(opensOffline.value).toBe(false);
  });

  it('tries a keeping the network cut off again once the network is back, unreported, and then says the app kept', async () => {
    const page = keepingPage({ online: false });
    page.events.dispatchEvent(new Event('load'));
    await pass();
    page.workers[0]!.end('redundant');
    // A failure without a network sets no timer, so even an hour brings no second try.
    await pass(3600_000);
    expect(page.workers).toHaveLength(1);

    page.state.online = true;
    page.events.dispatchEvent(new Event('online'));
    await pass();
    expect(page.workers).toHaveLength(2);
    // Set before the worker is installed, since that event is what makes the page ask again
    // whether a build is kept.
    page.state.kept = true;
    page.workers[1]!.end('installed');
    await pass();
    expect(opensOffline.value).toBe(true);
    expect(page.reports).toEqual([]);
    // Kept, nothing is tried again.
    page.events.dispatchEvent(new Event('online'));
    await pass(3600_000);
    expect(page.workers).toHaveLength(2);
  });
});
