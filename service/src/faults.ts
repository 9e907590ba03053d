import { oAuthEndpoints } from '@verdantaxis/openapi/api/o_auth_endpoints';
import { verdantaxisEndpoints } from '@verdantaxis/openapi/api/verdantaxis_endpoints';

/** The operations of the endpoint table, by name: what a fault may name instead of a path. */
export type OperationName =
  (typeof verdantaxisEndpoints)[number]['operation'] | (typeof oAuthEndpoints)[number]['operation'];

const operationPaths: ReadonlyMap<string, string> = new Map(
  [...verdantaxisEndpoints, ...oAuthEndpoints].map((endpoint) => [endpoint.operation, endpoint.path]),
);

/**
 * A scripted fault: the next requests it matches answer with it instead of the real handler, or
 * after a delay. Tests use these to check how the client copes with a bad network or service.
 */
export interface Fault {
  /** The operation it applies to, by its name in the endpoint table. */
  readonly operation?: OperationName;
  /** Paths it applies to: an exact path or a pattern. Every request when neither this nor `operation` is given. */
  readonly path?: string | RegExp;
  /** How many requests it affects; 1 when absent. */
  readonly times?: number;
  /** Wait this long before answering (or before dropping). */
  readonly delayMs?: number;
  /** Answer with this HTTP status and an error envelope instead of the handler's answer. */
  readonly status?: number;
  /**
   * Answer with an error envelope of this code, with HTTP 200 unless `status` is given: a failure
   * the service reports in its answer.
   */
  readonly code?: number;
  /** The message of the error envelope; "Scripted fault" when absent. */
  readonly message?: string;
  /** Answer with this raw body (with `status`, or 200). */
  readonly body?: string;
  /** Close the connection without an answer. */
  readonly drop?: boolean;
  /**
   * Handle the request, then close the connection without the answer: a call that timed out
   * after the service had done its work.
   */
  readonly dropAfterHandling?: boolean;
}

/** The failures a random fault takes, one of them chosen at random for each failing call. */
export type RandomFaultKind = 'status500' | 'reset' | 'lostAnswer' | 'errorCode' | 'badJson';

export const randomFaultKinds: readonly RandomFaultKind[] = [
  'status500',
  'reset',
  'lostAnswer',
  'errorCode',
  'badJson',
];

export interface RandomFaultOptions {
  /** The share of calls that fail, 0 to 1. */
  readonly rate: number;
  /** The paths it applies to; every path when absent. */
  readonly path?: RegExp;
  readonly kinds?: readonly RandomFaultKind[];
  /** Numbers in [0, 1); `Math.random` when absent. */
  readonly random?: () => number;
}

const randomFault: Readonly<Record<RandomFaultKind, Fault>> = {
  status500: { status: 500, message: 'Random fault' },
  reset: { drop: true },
  lostAnswer: { dropAfterHandling: true },
  errorCode: { code: 500, message: 'Random fault' },
  badJson: { body: '{"code":200,"status":"OK","payload":' },
};

/** Fails a share of the calls, each in a way picked at random: for tests that must converge anyway. */
export class RandomFaults {
  private readonly random: () => number;
  private readonly kinds: readonly RandomFaultKind[];

  constructor(private readonly options: RandomFaultOptions) {
    this.random = options.random ?? Math.random;
    this.kinds = options.kinds ?? randomFaultKinds;
    if (this.kinds.length === 0) throw new Error('A random fault needs at least one kind');
  }

  /** The fault for this call, or undefined when it goes through. */
  take(path: string): Fault | undefined {
    if (this.options.path && !this.options.path.test(path)) return undefined;
    if (this.random() >= this.options.rate) return undefined;
    return randomFault[this.kinds[Math.floor(this.random() * this.kinds.length)]!];
  }
}

interface ArmedFault {
  readonly fault: Fault;
  readonly matches: (path: string) => boolean;
  remaining: number;
}

function matcher(fault: Fault): (path: string) => boolean {
  if (fault.operation !== undefined) {
    const operationPath = operationPaths.get(fault.operation);
    if (operationPath === undefined) throw new Error(`No operation ${fault.operation}`);
    return (path) => path === operationPath;
  }
  const pattern = fault.path;
  if (pattern === undefined) return () => true;
  return typeof pattern === 'string' ? (path) => path === pattern : (path) => pattern.test(path);
}

export class FaultScript {
  private readonly armed: ArmedFault[] = [];

  add(fault: Fault): void {
    this.armed.push({ fault, matches: matcher(fault), remaining: fault.times ?? 1 });
  }

  clear(): void {
    this.armed.length = 0;
  }

  /** The first armed fault for `path`, counted as used. */
  take(path: string): Fault | undefined {
    const index = this.armed.findIndex((entry) => entry.matches(path));
    const entry = this.armed[index];
    if (!entry) return undefined;
    if (--entry.remaining <= 0) this.armed.splice(index, 1);
    return entry.fault;
  }
}
