import { DurationUtils, type Duration } from './duration';

export const Functor = {
  /** f(value); used after an optional chain so that `f` runs only for a present value. */
  run<T, R>(value: T, f: (value: T) => R): R {
    return f(value);
  },
};

export const Functions1 = {
  partial<A, R>(f: (a: A) => R, a: A): () => R {
    return () => f(a);
  },
  /** f first, then g. */
  compose<A, B, C>(f: (a: A) => B, g: (b: B) => C): (a: A) => C {
    return (a) => g(f(a));
  },
};

export const Functions2 = {
  partial<A, B, R>(f: (a: A, b: B) => R, a: A): (b: B) => R {
    return (b) => f(a, b);
  },
};

export const Functions3 = {
  partial<A, B, C, R>(f: (a: A, b: B, c: C) => R, a: A): (b: B, c: C) => R {
    return (b, c) => f(a, b, c);
  },
};

export const Functions5 = {
  partial<A, B, C, D, E, R>(f: (a: A, b: B, c: C, d: D, e: E) => R, a: A): (b: B, c: C, d: D, e: E) => R {
    return (b, c, d, e) => f(a, b, c, d, e);
  },
};

export const Functions1NullableArg = {
  /** Calls `f` only with a present argument. */
  dropNulls<A>(f: (a: A) => void): (a: A | null | undefined) => void {
    return (a) => {
      if (a !== null && a !== undefined) f(a);
    };
  },
};

export function maybeRun<T, R>(f: (value: T) => R): (value: T | null | undefined) => R | null {
  return (value) => (value === null || value === undefined ? null : f(value));
}

export function invoke<R>(f: () => R): R {
  return f();
}

/** Trailing-edge debounce: only the last call of a burst runs `action`, `duration` after it. */
export function debounce(duration: Duration, action: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  return () => {
    if (timer !== undefined) clearTimeout(timer);
    timer = setTimeout(() => {
      timer = undefined;
      action();
    }, DurationUtils.inMilliseconds(duration));
  };
}

export function equalsFalse(b: boolean | null | undefined): boolean {
  return b === false;
}

/** `value` when `isTarget` accepts it, else absent. */
export function castOrNull<T>(value: unknown, isTarget: (value: unknown) => value is T): T | null {
  return isTarget(value) ? value : null;
}

/** Absent for an absent text or a decoded value of another type; malformed JSON raises a SyntaxError. */
export function jsonDecodeOrNull<T>(
  text: string | null | undefined,
  isTarget: (value: unknown) => value is T,
): T | null {
  if (text === null || text === undefined) return null;
  return castOrNull(JSON.parse(text) as unknown, isTarget);
}

export function add(a: number, b: number): number {
  return a + b;
}

export function toList<T>(value: T): T[] {
  return [value];
}

export function identity<T>(value: T): T {
  return value;
}

export function returnFalse(_?: unknown): false {
  return false;
}

export function returnTrue(_?: unknown): true {
  return true;
}
