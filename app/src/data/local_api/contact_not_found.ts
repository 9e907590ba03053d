import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** No contact has the id that was asked for. */
export class ContactNotFound extends LocalVerdantaxisException {
  readonly name = 'ContactNotFound';

  constructor() {
    super('ContactNotFound');
  }

  equals(other: unknown): boolean {
    return other instanceof ContactNotFound;
  }
}
