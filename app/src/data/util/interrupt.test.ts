import { describe, expect, it, vi } from 'vitest';
import { InterruptedException, Interrupter, InterruptSignal } from './interrupt';

const turn = (): Promise<void> => new Promise((resolve) => setTimeout(resolve, 0));

describe('Interrupter', () => {
  it('does nothing before any signal was taken', () => {
    const interrupter = new Interrupter();
    interrupter.interrupt();
    expect(interrupter.getInterruptSignal().interrupted).toBe(false);
  });

  it('reaches only the signals taken before the interrupt', async () => {
    const interrupter = new Interrupter();
    const first = interrupter.getInterruptSignal();
    const second = interrupter.getInterruptSignal();
    interrupter.interrupt();
    expect(first.interrupted).toBe(true);
    expect(second.interrupted).toBe(true);
    const third = interrupter.getInterruptSignal();
    expect(third.interrupted).toBe(false);
    await expect(first.whenInterrupted()).resolves.toBeUndefined();
    interrupter.interrupt();
    expect(third.interrupted).toBe(true);
  });

  it('reads interrupted at once, while whenInterrupted completes only afterwards', async () => {
    const interrupter = new Interrupter();
    const signal = interrupter.getInterruptSignal();
    let resumed = false;
    void signal.whenInterrupted().then(() => {
      resumed = true;
    });
    interrupter.interrupt();
    expect(signal.interrupted).toBe(true);
    expect(resumed).toBe(false);
    await turn();
    expect(resumed).toBe(true);
  });
});

describe('InterruptSignal', () => {
  it('combines present signals and ignores absent ones', async () => {
    const interrupter = new Interrupter();
    const s = interrupter.getInterruptSignal();
    const combined = InterruptSignal.combine([null, s]);
    expect(combined.interrupted).toBe(false);
    interrupter.interrupt();
    expect(combined.interrupted).toBe(true);

    for (const never of [InterruptSignal.combine([undefined]), InterruptSignal.combine([])]) {
      expect(never.interrupted).toBe(false);
      const settled = await Promise.race([never.whenInterrupted().then(() => 'settled'), turn().then(() => 'pending')]);
      expect(settled).toBe('pending');
    }
  });

  it('throws InterruptedException once interrupted', async () => {
    const interrupter = new Interrupter();
    const signal = interrupter.getInterruptSignal();
    expect(() => signal.throwIfInterrupted()).not.toThrow();
    interrupter.interrupt();
    let failure: unknown;
    try {
      signal.throwIfInterrupted();
    } catch (error) {
      failure = error;
    }
    expect(failure).toBeInstanceOf(InterruptedException);
    expect(String(failure)).toBe('InterruptedException: Operation was interrupted.');
    await expect(signal.throwWhenInterrupted()).rejects.toBeInstanceOf(InterruptedException);
  });

  it('caches whenInterrupted', () => {
    const signal = new Interrupter().getInterruptSignal();
    expect(signal.whenInterrupted()).toBe(signal.whenInterrupted());
  });

  it('fails a raced step at once while the step runs on unobserved', async () => {
    const interrupter = new Interrupter();
    const signal = interrupter.getInterruptSignal();
    let stepEnded = false;
    const step = new Promise<string>((resolve) =>
      setTimeout(() => {
        stepEnded = true;
        resolve('done');
      }, 20),
    );
    const raced = Promise.race([step, signal.throwWhenInterrupted()]);
    interrupter.interrupt();
    await expect(raced).rejects.toBeInstanceOf(InterruptedException);
    expect(stepEnded).toBe(false);
    await step;
    expect(stepEnded).toBe(true);
  });

  it('absorbs the late failure of a losing throwWhenInterrupted', async () => {
    const interrupter = new Interrupter();
    const signal = interrupter.getInterruptSignal();
    await expect(Promise.race([Promise.resolve('won'), signal.throwWhenInterrupted()])).resolves.toBe('won');
    interrupter.interrupt();
    // An unhandled rejection here would fail the run.
    await turn();
  });

  it('races each step against one watch of the signal, failing those under way when it is interrupted', async () => {
    const interrupter = new Interrupter();
    const signal = interrupter.getInterruptSignal();
    const watches = vi.spyOn(signal, 'whenInterrupted');
    for (let step = 0; step < 50; step++) await expect(signal.race(Promise.resolve(step))).resolves.toBe(step);
    await expect(signal.race(Promise.reject(new Error('refused')))).rejects.toThrow('refused');
    const waiting = signal.race(new Promise(() => {}));
    const losing = signal.race(turn().then(() => Promise.reject(new Error('late'))));
    interrupter.interrupt();
    await expect(waiting).rejects.toBeInstanceOf(InterruptedException);
    await expect(losing).rejects.toBeInstanceOf(InterruptedException);
    await expect(signal.race(Promise.resolve('after'))).rejects.toBeInstanceOf(InterruptedException);
    expect(watches).toHaveBeenCalledTimes(1);
    // The loser's late failure must not surface as an unhandled rejection.
    await turn();
  });
});
