import type { ScanCode } from '../models/scan_code';
import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** The event has no live harvest row. */
export class HarvestEventNotFound extends LocalVerdantaxisException {
  readonly name = 'HarvestEventNotFound';
  constructor() {
    super('HarvestEventNotFound');
  }
  equals(other: unknown): boolean {
    return other instanceof HarvestEventNotFound;
  }
}

/** Why a new harvest input was not created. */
export abstract class NewHarvestInputException extends LocalVerdantaxisException {}

/** No farm node was given and the event offers none. */
export class HarvestInputNoDefaultFarmNodeException extends NewHarvestInputException {
  readonly name = 'HarvestInputNoDefaultFarmNodeException';
  constructor() {
    super('HarvestInputNoDefaultFarmNodeException');
  }
  equals(other: unknown): boolean {
    return other instanceof HarvestInputNoDefaultFarmNodeException;
  }
}

/** The code given for a new input is already on an inventory record, deleted ones included. */
export class ScanCodeNotUnique extends NewHarvestInputException {
  readonly name = 'ScanCodeNotUnique';
  constructor(readonly scanCode: ScanCode) {
    super(`ScanCodeNotUnique{scanCode: ${scanCode.value}}`);
  }
  equals(other: unknown): boolean {
    return other instanceof ScanCodeNotUnique && other.scanCode.equals(this.scanCode);
  }
}

/** The worklog an input is made from has no event. */
export class WorklogMissingEvent extends LocalVerdantaxisException {
  readonly name = 'WorklogMissingEvent';
  constructor() {
    super('WorklogMissingEvent');
  }
  equals(other: unknown): boolean {
    return other instanceof WorklogMissingEvent;
  }
}

/** The worklog an input is made from has no farm node. */
export class WorklogMissingFarmNode extends LocalVerdantaxisException {
  readonly name = 'WorklogMissingFarmNode';
  constructor() {
    super('WorklogMissingFarmNode');
  }
  equals(other: unknown): boolean {
    return other instanceof WorklogMissingFarmNode;
  }
}
