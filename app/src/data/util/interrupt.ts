import { Exception } from '@verdantaxis/common/exception';
import { Completer } from './completer';
import { unawaited } from './unawaited';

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
 * side effects, and `await signal.race(step)` for each awaited step, so an interrupt fails the wait
 * at once while the abandoned step runs on unobserved.
 */
export class InterruptSignal {
  private interruptedFlag = false;
  private interruption: Promise<void> | undefined;
  /** The waits of `race` under way, each failed by the one watch of the signal. */
  private readonly waits = new Set<() => void>();
  private watched = false;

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

  /**
   * `step`'s outcome, or `InterruptedException` as soon as the signal is interrupted. A signal held
   * for hours (a session's, a kiosk's) is watched once however many steps race it, and each wait
   * lets go of the signal as it settles, so steps that came and went leave nothing behind on it.
   * A step that loses runs on, its outcome dropped.
   */
  race<T>(step: Promise<T>): Promise<T> {
    return new Promise<T>((resolve, reject) => {
      if (this.interrupted) return reject(new InterruptedException());
      if (!this.watched) {
        this.watched = true;
        unawaited(
          this.whenInterrupted().then(() => {
            for (const interrupted of this.waits) interrupted();
          }),
        );
      }
      const interrupted = () => reject(new InterruptedException());
      this.waits.add(interrupted);
      unawaited(step.then(resolve, reject).finally(() => this.waits.delete(interrupted)));
    });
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
