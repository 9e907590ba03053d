import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** The spray event has no tank, or more than one. */
export class SprayEventMissingTank extends LocalVerdantaxisException {
  readonly name = 'SprayEventMissingTank';

  constructor() {
    super('SprayEventMissingTank');
  }

  equals(other: unknown): boolean {
    return other instanceof SprayEventMissingTank;
  }
}
