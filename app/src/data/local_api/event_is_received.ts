import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** The receiving event has already been received, so nothing more can come off its truck. */
export class EventIsReceived extends LocalVerdantaxisException {
  override readonly name = 'EventIsReceived';

  constructor() {
    super('Event has already been received');
  }

  equals(other: unknown): boolean {
    return other instanceof EventIsReceived;
  }
}
