import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** Unloading by scan code found the code in the local store, but not loaded in the event. */
export class ScanCodeNotLoadedInReceivingEvent extends LocalVerdantaxisException {
  override readonly name = 'ScanCodeNotLoadedInReceivingEvent';
  constructor() {
    super('The scan code is not loaded in the receiving event');
  }
}
