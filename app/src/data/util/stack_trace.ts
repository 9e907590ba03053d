/** A stack trace as the platform writes it: one frame a line. */
export type StackTrace = string;

export const StackTraceUtils = {
  /** The trace with its lines rewritten by `f`; the trace itself when `f` leaves nothing. */
  mapLines(trace: StackTrace, f: (lines: string[]) => string[]): StackTrace {
    const joined = f(trace.split('\n')).join('\n');
    return joined === '' ? trace : joined;
  },

  /** The trace without its first frame, so that it starts at the caller. */
  skip(trace: StackTrace): StackTrace {
    return StackTraceUtils.mapLines(trace, (lines) => lines.slice(1));
  },
};

/** The frames of the current stack, starting at the caller of this function. */
export function currentStackTrace(): StackTrace {
  const lines = (new Error().stack ?? '').split('\n');
  // V8 puts a header line ("Error", or "Error: " under some test runners) before the frames;
  // other engines do not.
  const frames = /^Error:?\s*$/.test(lines[0] ?? '') ? lines.slice(1) : lines;
  return frames.slice(1).join('\n');
}

/** The stack trace an error carries, if any. */
export function stackTraceOf(error: unknown): StackTrace | undefined {
  return error instanceof Error ? error.stack : undefined;
}
