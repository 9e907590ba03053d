import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** No chemical has the id that was asked for. */
export class ChemicalNotFound extends LocalVerdantaxisException {
  readonly name = 'ChemicalNotFound';

  constructor() {
    super('ChemicalNotFound');
  }

  equals(other: unknown): boolean {
    return other instanceof ChemicalNotFound;
  }
}
