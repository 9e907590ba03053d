import { Exception } from '@verdantaxis/common/exception';
import { Completer } from './completer';

const interruptedMessage = 'Operation was interrupted.';

/** An interrupted operation; callers that offer cancellation catch it by type as a cancel. */
export class InterruptedException extends Exception {
  readonly name = 'InterruptedException';

  constructor(message: string = interruptedMessage) {
    super(message);
  }
}

/**
 * The signal a long operation holds. The pattern: `throwIfInterrupted()` before each step with
 * side effects, and `await Promise.race([step, signal.throwWhenInterrupted()])` for each awaited
 * step, so an interrupt fails the wait at once while the abandoned step runs on unobserved.
 */
export class InterruptSignal {
  private interruptedFlag = false;
  private interruption: Promise<void> | undefined;

  /** Watches the given completers; use `Interrupter.getInterruptSignal` or `combine`. */
  constructor(private readonly completers: readonly Completer[]) {}

  /** Interrupted as soon as any of the present signals is. */
  static combine(signals: readonly (InterruptSignal | null | undefined)[]): InterruptSignal {
    return new InterruptSignal(signals.flatMap((signal) => signal?.completers ?? []));
  }

  /** True from the moment `interrupt()` returns, and for good. */
  get interrupted(): boolean {
    if (!this.interruptedFlag) this.interruptedFlag = this.completers.some((completer) => completer.isCompleted);
    return this.interruptedFlag;
  }

  /** The same future on every call; it never completes when nothing is watched. */
  whenInterrupted(): Promise<void> {
    this.interruption ??= Promise.race(this.completers.map((completer) => completer.future));
    return this.interruption;
  }

  throwIfInterrupted(): void {
    if (this.interrupted) throw new InterruptedException();
  }

  /** Never succeeds: fails with `InterruptedException` once interrupted. */
  throwWhenInterrupted(): Promise<never> {
    return this.whenInterrupted().then(() => {
      throw new InterruptedException();
    });
  }
}

/**
 * A reusable source of cancellation: `interrupt()` reaches every signal handed out since the
 * previous interrupt; signals taken afterwards start uninterrupted.
 */
export class Interrupter {
  private pending: Completer | undefined;

  getInterruptSignal(): InterruptSignal {
    this.pending ??= new Completer();
    return new InterruptSignal([this.pending]);
  }

  interrupt(): void {
    const pending = this.pending;
    this.pending = undefined;
    pending?.complete();
  }
}
