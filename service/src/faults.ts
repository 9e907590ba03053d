/**
 * A scripted fault: the next requests whose path matches answer with it instead of (or after)
 * the real handler. Tests use these to check how the client copes with a bad network.
 */
export interface Fault {
  /** Paths it applies to: an exact path, a pattern, or every path when absent. */
  readonly path?: string | RegExp;
  /** How many requests it affects; 1 when absent. */
  readonly times?: number;
  /** Wait this long before answering (or before dropping). */
  readonly delayMs?: number;
  /** Answer with this HTTP status and an error envelope instead of the handler's answer. */
  readonly status?: number;
  /** Answer with this raw body (with `status`, or 200). */
  readonly body?: string;
  /** Close the connection without an answer. */
  readonly drop?: boolean;
}

interface ArmedFault {
  readonly fault: Fault;
  remaining: number;
}

export class FaultScript {
  private readonly armed: ArmedFault[] = [];

  add(fault: Fault): void {
    this.armed.push({ fault, remaining: fault.times ?? 1 });
  }

  clear(): void {
    this.armed.length = 0;
  }

  /** The first armed fault for `path`, counted as used. */
  take(path: string): Fault | undefined {
    const index = this.armed.findIndex(({ fault }) => matches(fault.path, path));
    const entry = this.armed[index];
    if (!entry) return undefined;
    if (--entry.remaining <= 0) this.armed.splice(index, 1);
    return entry.fault;
  }
}

function matches(pattern: string | RegExp | undefined, path: string): boolean {
  if (pattern === undefined) return true;
  return typeof pattern === 'string' ? pattern === path : pattern.test(path);
}
