/** How many failed sign-ins are allowed within one window, per user name and per client address. */
export interface SignInLimits {
  readonly perUser: number;
  readonly perAddress: number;
  /** Length of the window in seconds; a window starts with its first failure. */
  readonly windowSeconds: number;
}

export const defaultSignInLimits: SignInLimits = { perUser: 5, perAddress: 20, windowSeconds: 15 * 60 };

interface Failures {
  count: number;
  readonly since: number;
}

/**
 * Counts failed sign-ins and says when a user name or a client address has had too many: further
 * attempts are refused, without checking the password, until the window of the first failure ends.
 */
export class SignInThrottle {
  private readonly users = new Map<string, Failures>();
  private readonly addresses = new Map<string, Failures>();

  constructor(
    private readonly now: () => number,
    private readonly limits: SignInLimits = defaultSignInLimits,
  ) {}

  /**
   * Starts a sign-in: gives the seconds to wait when this user name or this address has had too
   * many failures (the attempt is then not made), else 0. An attempt that starts counts as failed
   * until `succeeded` says otherwise, so guesses sent all at once are counted before any is checked.
   */
  attempt(username: string, address: string): number {
    const now = this.now();
    const user = this.current(this.users, username, now);
    const from = this.current(this.addresses, address, now);
    const wait = (failures: Failures | undefined, limit: number) =>
      failures && failures.count >= limit ? failures.since + this.limits.windowSeconds - now : 0;
    const seconds = Math.max(wait(user, this.limits.perUser), wait(from, this.limits.perAddress));
    if (seconds > 0) return seconds;
    this.count(this.users, username, user, now);
    this.count(this.addresses, address, from, now);
    return 0;
  }

  /** A right password clears the user's failures; the address keeps those it had. */
  succeeded(username: string, address: string): void {
    this.users.delete(username);
    const from = this.addresses.get(address);
    if (from && --from.count <= 0) this.addresses.delete(address);
  }

  private count(counts: Map<string, Failures>, key: string, failures: Failures | undefined, now: number): void {
    if (failures) failures.count++;
    else {
      this.forgetEnded(now);
      counts.set(key, { count: 1, since: now });
    }
  }

  private current(counts: Map<string, Failures>, key: string, now: number): Failures | undefined {
    const failures = counts.get(key);
    if (failures && failures.since + this.limits.windowSeconds <= now) {
      counts.delete(key);
      return undefined;
    }
    return failures;
  }

  // Guesses at ever new user names must not grow the counts without end.
  private forgetEnded(now: number): void {
    if (this.users.size + this.addresses.size < 10_000) return;
    for (const counts of [this.users, this.addresses]) {
      for (const [key, failures] of counts) if (failures.since + this.limits.windowSeconds <= now) counts.delete(key);
    }
  }
}
