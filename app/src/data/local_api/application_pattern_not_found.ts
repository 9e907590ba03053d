import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** No application pattern has the id that was asked for. */
export class ApplicationPatternNotFound extends LocalVerdantaxisException {
  readonly name = 'ApplicationPatternNotFound';

  constructor() {
    super('ApplicationPatternNotFound');
  }

  equals(other: unknown): boolean {
    return other instanceof ApplicationPatternNotFound;
  }
}
