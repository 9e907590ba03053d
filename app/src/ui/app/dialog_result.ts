import type { StackTrace } from '../../data/util/stack_trace';

/** The task of a dialog finished with `value`. */
export class DialogResultSuccess<T> {
  readonly kind = 'success';
  constructor(readonly value: T) {}
}

/** The task of a dialog failed. */
export class DialogResultError {
  readonly kind = 'error';
  constructor(
    readonly error: unknown,
    readonly stackTrace: StackTrace,
  ) {}
}

/** The dialog was closed before its task finished. */
export class DialogResultCancelled {
  readonly kind = 'cancelled';
}

/** The outcome of a dialog that runs a task. */
export type DialogResult<T> = DialogResultSuccess<T> | DialogResultError | DialogResultCancelled;

export const MatchDialogResult = {
  /** Calls exactly one handler; only a success gives a value back. */
  match<T, R>(
    result: DialogResult<T>,
    success: (value: T) => R,
    error: (error: unknown, stackTrace: StackTrace) => void,
    cancelled: () => void,
  ): R | null {
    switch (result.kind) {
      case 'success':
        return success(result.value);
      case 'error':
        error(result.error, result.stackTrace);
        return null;
      case 'cancelled':
        cancelled();
        return null;
    }
  },
};
