import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** No media row has the id that was asked for. */
export class MediaNotFound extends LocalVerdantaxisException {
  readonly name = 'MediaNotFound';

  constructor() {
    super('MediaNotFound');
  }

  equals(other: unknown): boolean {
    return other instanceof MediaNotFound;
  }
}
