import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** No variety has the id that was asked for. */
export class VarietyNotFound extends LocalVerdantaxisException {
  readonly name = 'VarietyNotFound';

  constructor() {
    super('VarietyNotFound');
  }

  equals(other: unknown): boolean {
    return other instanceof VarietyNotFound;
  }
}
