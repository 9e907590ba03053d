import { describe, expect, it } from 'vitest';
import { Bottleneck } from './concurrency';
import { Completer } from './completer';

const turn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

/** An action that records its start and waits for its own gate. */
function gated(log: string[], name: string): { gate: Completer<string>; action: () => Promise<string> } {
  const gate = new Completer<string>();
  return {
    gate,
    action: () => {
      log.push(`start ${name}`);
      return gate.future;
    },
  };
}

describe('Bottleneck', () => {
  it('runs one at a time in arrival order', async () => {
    const bottleneck = new Bottleneck(1);
    const log: string[] = [];
    const [a, b, c] = ['A', 'B', 'C'].map((name) => gated(log, name)) as [
      ReturnType<typeof gated>,
      ReturnType<typeof gated>,
      ReturnType<typeof gated>,
    ];
    const results = [bottleneck.run(a.action), bottleneck.run(b.action), bottleneck.run(c.action)];
    await turn();
    expect(log).toEqual(['start A']);
    a.gate.complete('a');
    await turn();
    expect(log).toEqual(['start A', 'start B']);
    b.gate.complete('b');
    await turn();
    expect(log).toEqual(['start A', 'start B', 'start C']);
    c.gate.complete('c');
    await expect(Promise.all(results)).resolves.toEqual(['a', 'b', 'c']);
  });

  it('never calls the action inside run itself', async () => {
    const bottleneck = new Bottleneck(1);
    let called = false;
    const result = bottleneck.run(() => {
      called = true;
      return 1;
    });
    expect(called).toBe(false);
    await expect(result).resolves.toBe(1);
  });

  it('hands a failure back unchanged and lets the next waiter start', async () => {
    const bottleneck = new Bottleneck(1);
    const failure = new Error('A failed');
    const a = bottleneck.run(() => Promise.reject(failure));
    const b = bottleneck.run(() => 'b');
    await expect(a).rejects.toBe(failure);
    await expect(b).resolves.toBe('b');
  });

  it('gives a released slot to the waiter before a newcomer of the same turn', async () => {
    const bottleneck = new Bottleneck(1);
    const log: string[] = [];
    const a = gated(log, 'A');
    const b = gated(log, 'B');
    const d = gated(log, 'D');
    void bottleneck.run(a.action);
    void bottleneck.run(b.action);
    await turn();
    a.gate.complete('a');
    void bottleneck.run(d.action);
    await turn();
    expect(log).toEqual(['start A', 'start B']);
    b.gate.complete('b');
    await turn();
    expect(log).toEqual(['start A', 'start B', 'start D']);
    d.gate.complete('d');
  });

  it('lets five of seven run at once', async () => {
    const bottleneck = new Bottleneck(5);
    const log: string[] = [];
    const actions = ['1', '2', '3', '4', '5', '6', '7'].map((name) => gated(log, name));
    for (const { action } of actions) void bottleneck.run(action);
    await turn();
    expect(log).toEqual(['start 1', 'start 2', 'start 3', 'start 4', 'start 5']);
    actions[3]?.gate.complete('');
    await turn();
    expect(log.at(-1)).toBe('start 6');
    expect(log).toHaveLength(6);
    actions[0]?.gate.complete('');
    await turn();
    expect(log.at(-1)).toBe('start 7');
    for (const { gate } of actions) if (!gate.isCompleted) gate.complete('');
  });
});
