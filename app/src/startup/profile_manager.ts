import { Subject, type Observable } from 'rxjs';
import type { Profile } from '../profile';

/** The current profile, or null after sign-out, for what outlives a sign-in. Nothing is replayed. */
export class ProfileManager {
  private readonly subject = new Subject<Profile | null>();

  /** Only what is published after subscribing. */
  get profile(): Observable<Profile | null> {
    return this.subject.asObservable();
  }

  change(profile: Profile): void {
    this.subject.next(profile);
  }

  clear(): void {
    this.subject.next(null);
  }
}
