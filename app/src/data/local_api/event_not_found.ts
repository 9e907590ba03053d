import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** No event has the id that was asked for. */
export class EventNotFound extends LocalVerdantaxisException {
  readonly name = 'EventNotFound';

  constructor() {
    super('EventNotFound');
  }

  equals(other: unknown): boolean {
    return other instanceof EventNotFound;
  }
}
