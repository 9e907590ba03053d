import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** The settings row names no signed-in user and organisation. */
export class NoCurrentUser extends LocalVerdantaxisException {
  readonly name = 'NoCurrentUser';

  constructor() {
    super('No user is signed in.');
  }

  equals(other: unknown): boolean {
    return other instanceof NoCurrentUser;
  }

  hashCode(): number {
    return 0;
  }
}
