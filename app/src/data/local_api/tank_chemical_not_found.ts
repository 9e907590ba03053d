import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** No tank chemical has the id that was asked for. */
export class TankChemicalNotFound extends LocalVerdantaxisException {
  readonly name = 'TankChemicalNotFound';

  constructor() {
    super('TankChemicalNotFound');
  }

  equals(other: unknown): boolean {
    return other instanceof TankChemicalNotFound;
  }
}
