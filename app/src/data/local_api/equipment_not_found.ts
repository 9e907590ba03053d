import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** No equipment row has the id that was asked for. */
export class EquipmentNotFound extends LocalVerdantaxisException {
  readonly name = 'EquipmentNotFound';

  constructor() {
    super('EquipmentNotFound');
  }

  equals(other: unknown): boolean {
    return other instanceof EquipmentNotFound;
  }
}
