import { Subject, type Observable } from 'rxjs';
import type { Profile } from '../profile';

/**
 * The current profile, or null after sign-out, for what outlives a sign-in. Nothing is replayed.
 * Every session ends here, whatever ends it (a sign-out, a refused refresh, another sign-in): each
 * publish first runs `sessionEnded`, which ends what the session before still runs, its camera
 * scans, so nothing is done for a user no longer signed in.
 */
export class ProfileManager {
  private readonly subject = new Subject<Profile | null>();

  constructor(private readonly sessionEnded: () => void = () => {}) {}

  /** Only what is published after subscribing. */
  get profile(): Observable<Profile | null> {
    return this.subject.asObservable();
  }

  change(profile: Profile): void {
    this.sessionEnded();
    this.subject.next(profile);
  }

  clear(): void {
    this.sessionEnded();
    this.subject.next(null);
  }
}
