import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** No farm node has the id that was asked for. */
export class FarmNodeNotFound extends LocalVerdantaxisException {
  readonly name = 'FarmNodeNotFound';

  constructor() {
    super('FarmNodeNotFound');
  }

  equals(other: unknown): boolean {
    return other instanceof FarmNodeNotFound;
  }
}
