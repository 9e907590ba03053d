import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** Another live crew of the organisation already has the name. */
export class UniqueWorkCrewNameError extends LocalVerdantaxisException {
  readonly name = 'UniqueWorkCrewNameError';

  constructor() {
    super('UniqueWorkCrewNameError');
  }

  equals(other: unknown): boolean {
    return other instanceof UniqueWorkCrewNameError;
  }
}
