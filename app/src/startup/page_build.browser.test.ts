import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { keepsAnotherBuild } from './page_build';
import { buildFileMessage } from './worker_messages';

const ownFile = '/assets/index-own.js';
let entry: Element | null = null;

// The page as a build serves it, its entry script first. Markup parsed as text never runs its
// scripts, so the entry is not loaded.
beforeEach(() => {
  const holder = document.createElement('div');
  holder.innerHTML = `<script type="module" src="${ownFile}"></script>`;
  entry = holder.firstElementChild;
  document.head.prepend(entry!);
  vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
});

afterEach(() => {
  vi.useRealTimers();
  entry?.remove();
});

/** A worker started anew, which names its build on the port it was asked on only when told to. */
function restartedWorker() {
  let port: MessagePort | null = null;
  const asked: unknown[] = [];
  const worker = {
    postMessage(message: unknown, transfer: Transferable[]) {
      asked.push(message);
      port = transfer[0] as MessagePort;
    },
  } as unknown as ServiceWorker;
  return { worker, asked, names: (file: string) => port!.postMessage(file) };
}

describe('a worker asked which build it keeps, in Chromium', () => {
  // A slow device may take several seconds to start a worker that had stopped.
  it.each([
    ['another build, after 10 s, keeps another', 10_000, '/assets/index-newer.js', true],
    ["this page's build, after 10 s, keeps no other", 10_000, ownFile, false],
  ])('naming %s', async (_case, after, file, another) => {
    const { worker, asked, names } = restartedWorker();
    const known = keepsAnotherBuild(worker);
    expect(asked).toEqual([buildFileMessage]);
    vi.advanceTimersByTime(after);
    names(file);
    expect(await known).toBe(another);
  });

  it('that never answers keeps no other build, known once its time to answer is past', async () => {
    const { worker } = restartedWorker();
    const known = keepsAnotherBuild(worker);
    vi.advanceTimersByTime(60_000);
    expect(await known).toBe(false);
  });
});
