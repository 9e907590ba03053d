import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** No piece has the id that was asked for. */
export class PieceNotFound extends LocalVerdantaxisException {
  readonly name = 'PieceNotFound';

  constructor() {
    super('PieceNotFound');
  }

  equals(other: unknown): boolean {
    return other instanceof PieceNotFound;
  }
}
