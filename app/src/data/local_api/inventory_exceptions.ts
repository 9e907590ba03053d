import { fieldlessFailure, LocalVerdantaxisException } from '../util/local_verdantaxis_exception';
import type { ScanCode } from '../models/scan_code';

// Named failures of inventory records. Two are equal when they are of the same class and carry
// equal fields.

function sameClass(a: object, b: unknown): boolean {
  return b instanceof Object && Object.getPrototypeOf(b) === Object.getPrototypeOf(a);
}

/** A read by id that must find the record found none. */
export class InventoryNotFound extends fieldlessFailure('InventoryNotFound') {}
export class InventoryMissingLabel extends fieldlessFailure('InventoryMissingLabel') {}
export class InventoryMissingScanCode extends fieldlessFailure('InventoryMissingScanCode') {}
export class InventoryMissingTrackingCode extends fieldlessFailure('InventoryMissingTrackingCode') {}

export class InventoryNotInStatus extends LocalVerdantaxisException {
  override readonly name = 'InventoryNotInStatus';
  constructor(
    readonly expectedStatusId: string,
    readonly actualStatusId: string,
  ) {
    super(`InventoryNotInStatus{expectedStatusId: ${expectedStatusId}, actualStatusId: ${actualStatusId}}`);
  }
  equals(other: unknown): boolean {
    return (
      other instanceof InventoryNotInStatus &&
      sameClass(this, other) &&
      other.expectedStatusId === this.expectedStatusId &&
      other.actualStatusId === this.actualStatusId
    );
  }
  override toString(): string {
    return this.message;
  }
}

export class InventoryNotInEvent extends LocalVerdantaxisException {
  override readonly name = 'InventoryNotInEvent';
  constructor(
    readonly expectedEventId: string,
    readonly actualEventId: string,
  ) {
    super(`InventoryNotInEvent{expectedEventId: ${expectedEventId}, actualEventId: ${actualEventId}}`);
  }
  equals(other: unknown): boolean {
    return (
      other instanceof InventoryNotInEvent &&
      sameClass(this, other) &&
      other.expectedEventId === this.expectedEventId &&
      other.actualEventId === this.actualEventId
    );
  }
  override toString(): string {
    return this.message;
  }
}

/** A failure about one scanned code. */
abstract class ScanCodeFailure extends LocalVerdantaxisException {
  constructor(
    readonly scanCode: ScanCode,
    message: string,
  ) {
    super(message);
  }
  equals(other: unknown): boolean {
    return other instanceof ScanCodeFailure && sameClass(this, other) && other.scanCode.equals(this.scanCode);
  }
}

/**
 * The code is on no inventory of the local store, deleted rows included; callers download
 * inventory once and try again.
 */
export class UnknownInventoryScanCodeException extends ScanCodeFailure {
  override readonly name = 'UnknownInventoryScanCodeException';
  constructor(scanCode: ScanCode) {
    super(scanCode, `${scanCode.value} does not represent any inventory.`);
  }
}

/** The code exists, but on no inventory of a harvest event. */
export class NotHarvestInventoryException extends ScanCodeFailure {
  override readonly name = 'NotHarvestInventoryException';
  constructor(scanCode: ScanCode) {
    super(scanCode, `${scanCode.value} is not harvest inventory`);
  }
}

/** The code exists, but on no inventory of a receiving event. */
export class NotReceivingInventoryException extends ScanCodeFailure {
  override readonly name = 'NotReceivingInventoryException';
  constructor(scanCode: ScanCode) {
    super(scanCode, `${scanCode.value} is not receiving inventory`);
  }
}
