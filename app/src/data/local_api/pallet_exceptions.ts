/*
 * Two exceptions for a pallet that could not be found, by itself or in an event, each building its
 * message from the ids it was given and keeping them readable for the catcher.
 */
import type { PalletInEvent } from '../database/dao/event_pallet_dao';
import { LocalVerdantaxisException } from '../util/local_verdantaxis_exception';

/** No pallet has the id. */
export class PalletNotFound extends LocalVerdantaxisException {
  override readonly name = 'PalletNotFound';

  constructor(readonly palletId: string) {
    super(`PalletNotFound(${palletId})`);
  }

  /**
   * Compares by id and class, so two separately raised instances for the same pallet count as
   * equal.
   */
  equals(other: unknown): boolean {
    return other instanceof PalletNotFound && other.palletId === this.palletId;
  }

  override toString(): string {
    return this.message;
  }
}

/** The pallet has no row in the event. */
export class PalletNotFoundInEvent extends LocalVerdantaxisException {
  override readonly name = 'PalletNotFoundInEvent';

  constructor(readonly key: PalletInEvent) {
    super(`PalletNotFoundInEvent((eventId: ${key.eventId}, palletId: ${key.palletId}))`);
  }

  /**
   * Both ids must match; the key objects themselves may be different instances.
   */
  equals(other: unknown): boolean {
    return (
      other instanceof PalletNotFoundInEvent &&
      other.key.eventId === this.key.eventId &&
      other.key.palletId === this.key.palletId
    );
  }

  override toString(): string {
    return this.message;
  }
}
