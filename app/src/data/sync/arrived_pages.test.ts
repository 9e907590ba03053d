/*
 * Drives `ArrivedPages` over an iterator whose answers the test settles by hand, so the number of
 * items asked for can be checked between one arrival and the next. Each test begins with a
 * `next()`, since nothing is asked before it, then settles an entry of `answers` and lets the
 * promise callbacks run before it looks again.
 */
import { describe, expect, it } from 'vitest';
import { ArrivedPages } from './arrived_pages';

/** A source whose answers are settled by the test; it counts what it was asked. */
function source() {
  // One entry per `next()` call, so its length is the number of items asked for and an index picks
  // which one to settle.
  const answers: { resolve: (result: IteratorResult<number>) => void; reject: (error: unknown) => void }[] = [];
  let returned = false;
  const iterator: AsyncIterator<number> = {
    next: () => new Promise((resolve, reject) => answers.push({ resolve, reject })),
    return: async () => {
      returned = true;
      return { done: true, value: undefined };
    },
  };
  return { iterator, answers, returned: () => returned };
}

/**
 * The timer fires after the pending promise callbacks have run, so an arrival is stored and its
 * follow-up request made by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

describe('ArrivedPages', () => {
  it('asks ahead while at most `held` wait, and shows what arrived without taking it', async () => {
    const { iterator, answers } = source();
    const arrived = new ArrivedPages(iterator, 2);
    const first = arrived.next();
    expect(answers).toHaveLength(1);
    expect(arrived.peek()).toBeUndefined();

    answers[0]!.resolve({ done: false, value: 1 });
    expect(await first).toEqual({ done: false, value: 1 });
    answers[1]!.resolve({ done: false, value: 2 });
    await settle();
    answers[2]!.resolve({ done: false, value: 3 });
    await settle();
    // Two wait, so nothing more is asked until one is taken.
    expect(answers).toHaveLength(3);
    expect(arrived.peek()).toBe(2);
    expect(arrived.peek()).toBe(2);

    // Taking 2 leaves one waiting, below the two held, so the fourth request goes out.
    expect(await arrived.next()).toEqual({ done: false, value: 2 });
    expect(answers).toHaveLength(4);
    expect(arrived.peek()).toBe(3);
  });

  it('gives the end and an error in their turn, after the items before them, and asks nothing after', async () => {
    for (const last of [{ done: true } as const, new Error('offline')]) {
      const { iterator, answers, returned } = source();
      const arrived = new ArrivedPages(iterator, 4);
      const first = arrived.next();
      answers[0]!.resolve({ done: false, value: 1 });
      await settle();
      if (last instanceof Error) answers[1]!.reject(last);
      else answers[1]!.resolve({ done: true, value: undefined });
      await settle();

      expect(await first).toEqual({ done: false, value: 1 });
      // What waits here is the end or the error, and `peek` shows neither as an item.
      expect(arrived.peek()).toBeUndefined();
      const end = arrived.next();
      if (last instanceof Error) await expect(end).rejects.toBe(last);
      else expect(await end).toMatchObject({ done: true });
      expect(answers).toHaveLength(2);
      await arrived.return();
      expect(returned()).toBe(true);
    }
  });
});
