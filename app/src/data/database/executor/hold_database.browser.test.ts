import { describe, expect, it } from 'vitest';
import { holdDatabase } from './hold_database';

let names = 0;
const fresh = () => `hold-${Date.now()}-${names++}`;

// Long enough that only an answer or a lock let go can decide within a test's bound.
const forever = 10 * 60_000;

/** Holds `name` as a page's worker or a page being unloaded does: without answering. */
function heldSilently(name: string): Promise<() => void> {
  return new Promise((held) => {
    void navigator.locks.request(name, () => new Promise<void>((release) => held(release)));
  });
}

describe('holdDatabase', () => {
  it('holds a free database, and a second start beside it is told at once that it stays', async () => {
    const name = fresh();
    const letGo = await holdDatabase(name);
    expect(letGo).not.toBeNull();
    // With the wait a start gives a page that is going: only the answer ends it within the bound,
    // which a loaded machine's message between two pages keeps well within.
    const asked = performance.now();
    await expect(holdDatabase(name)).resolves.toBeNull();
    expect(performance.now() - asked).toBeLessThan(5_000);
    letGo!();
    const next = await holdDatabase(name, forever);
    expect(next).not.toBeNull();
    next!();
  });

  it('waits for a holder that does not say it stays, and holds once it lets go', async () => {
    const name = fresh();
    const release = await heldSilently(name);
    const asking = holdDatabase(name, forever);
    release();
    const letGo = await asking;
    expect(letGo).not.toBeNull();
    await expect(holdDatabase(name, forever)).resolves.toBeNull();
    letGo!();
  });

  it('is not answered by a page that is hiding, as by one that is going, which is held once it lets go', async () => {
    const name = fresh();
    const letGo = (await holdDatabase(name))!;
    dispatchEvent(new PageTransitionEvent('pagehide'));
    // Unanswered, the start waits for the lock all its wait.
    await expect(holdDatabase(name, 100)).resolves.toBeNull();
    // A channel gets a message after those made before it: by the time this one hears the start
    // ask, a hiding page that still answered would have said it stays.
    const after = new BroadcastChannel(name);
    after.onmessage = () => letGo();
    const asking = holdDatabase(name, forever);
    const next = await asking;
    after.close();
    expect(next).not.toBeNull();
    next!();
  });

  it('says held elsewhere once a silent holder has not let go within the wait, and leaves no request behind', async () => {
    const name = fresh();
    const release = await heldSilently(name);
    await expect(holdDatabase(name, 100)).resolves.toBeNull();
    const { pending } = await navigator.locks.query();
    expect(pending!.filter((lock) => lock.name === name)).toEqual([]);
    release();
  });
});
