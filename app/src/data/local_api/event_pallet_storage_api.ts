/*
 * Moves pallets into and out of storage events by writing event pallet rows, and reports the
 * expected outcomes as tagged results. Storing reads the pallet's current row, checks its status
 * and copies its quantities into the row of the storage event, inserted or updated as needed;
 * unstoring changes only the status of that row. The scan-code path finds the pallet first and
 * then runs the same store inside its own transaction. The match functions await such a result and
 * call the callback that fits its kind.
 */
import { EventPalletCompanion, type EventPallet } from '../database/tables/verdantaxis_event_pallet';
import type { Pallet } from '../database/tables/verdantaxis_pallet';
import { withTransaction, type LocalAPI } from '../local_api';
import type { PalletScanCode } from '../models/pallet_scan_code';
import { secondsSinceEpoch } from '../util/datetime';
import {
  getCurrentEventPallet,
  getEventPallet,
  insertEventPallet,
  updateEventPallet,
  withMaxLocalSequenceId,
} from './event_pallet_api';
import { firstValue } from './first_value';
import { getPalletByScanCode } from './pallet_api';

/** The outcome of storing a pallet; never raised. */
export type StorePalletResult =
  | { readonly kind: 'PalletStoredSuccess'; readonly eventPalletId: string }
  | { readonly kind: 'PalletNotAvailableToStore'; readonly current: EventPallet }
  | { readonly kind: 'PalletAlreadyStoredInEvent' }
  | { readonly kind: 'AvailablePalletMissing' };

/**
 * A missing row and a row in any status but "pallet_stored" both give PalletNotStoredInEvent, so a
 * caller cannot tell the two apart.
 */
export type UnstorePalletResult =
  | { readonly kind: 'PalletUnstoredSuccess'; readonly eventPalletId: string }
  | { readonly kind: 'PalletNotStoredInEvent' };

/** The scanned code, the pallet carrying it and the store result; both null for an unknown code. */
export type StorePalletByScanCodeResult =
  | { readonly scanCode: PalletScanCode; readonly pallet: Pallet; readonly result: StorePalletResult }
  | { readonly scanCode: PalletScanCode; readonly pallet: null; readonly result: null };

/** The statuses a pallet's current row must have for it to be stored. */
export const storablePalletStatuses: readonly string[] = ['pallet_received', 'pallet_packed', 'pallet_stored'];

/**
 * Writes the pallet's row in the storage event from its current row, in the room, as the newest
 * row of its history; a row unstored from this event earlier is taken again.
 */
export function storePallet(
  api: LocalAPI,
  eventId: string,
  palletId: string,
  roomId: string | null = null,
): Promise<StorePalletResult> {
  // The new row's sequence id is derived from max, so the reads and the write below go through the
  // tx handed in with it, not through api.
  return withMaxLocalSequenceId(api, async (tx, max): Promise<StorePalletResult> => {
    // This row may belong to another event; it is the source of the units, weight, product and
    // supplier copied below.
    const current = await firstValue(getCurrentEventPallet(tx, palletId));
    if (current === null) return { kind: 'AvailablePalletMissing' };
    // Checked before the event's own row is looked for, so an unsuitable current status is
    // reported even when this event already has a row for the pallet.
    if (!storablePalletStatuses.includes(current.eventPalletStatusId)) {
      return { kind: 'PalletNotAvailableToStore', current };
    }
    // A function, so the companion is built and the time taken only once a write is certain. The
    // remote sequence id is carried over while the local one moves past the maximum: with max 7
    // the row gets 8.
    const values = () =>
      new EventPalletCompanion({
        eventId,
        palletId,
        remoteSequenceId: current.remoteSequenceId,
        localSequenceId: max + 1,
        eventPalletTimestamp: secondsSinceEpoch(),
        eventPalletUnits: current.eventPalletUnits,
        productId: current.productId,
        supplierOrgContactId: current.supplierOrgContactId,
        transactionId: current.transactionId,
        eventPalletWeight: current.eventPalletWeight,
        eventPalletWeightUnitId: current.eventPalletWeightUnitId,
        locationFarmNodeId: roomId,
        eventPalletStatusId: 'pallet_stored',
      });
    const existing = await firstValue(getEventPallet(tx, { eventId, palletId }));
    if (existing === null) return { kind: 'PalletStoredSuccess', eventPalletId: await insertEventPallet(tx, values()) };
    // Only "pallet_packed", the status unstorePallet leaves behind, lets an existing row be taken
    // again. Any other status, "pallet_stored" included, ends here without a write.
    if (existing.eventPalletStatusId !== 'pallet_packed') return { kind: 'PalletAlreadyStoredInEvent' };
    // Reuses the row and its id instead of adding a second one for the same event and pallet;
    // quantities that changed in a later event since the unstore replace the old ones.
    await updateEventPallet(tx, existing.eventPalletId, values());
    return { kind: 'PalletStoredSuccess', eventPalletId: existing.eventPalletId };
  });
}

/** Sets a stored pallet's row back to "pallet_packed"; its sequence ids stay, so it stays current. */
export function unstorePallet(api: LocalAPI, palletId: string, eventId: string): Promise<UnstorePalletResult> {
  return withTransaction(api, async (tx): Promise<UnstorePalletResult> => {
    const row = await firstValue(getEventPallet(tx, { eventId, palletId }));
    if (row === null || row.eventPalletStatusId !== 'pallet_stored') return { kind: 'PalletNotStoredInEvent' };
    // "pallet_packed" is both a storable status and the one storePallet accepts on an existing
    // row, so the pallet can be stored in this event again.
    await updateEventPallet(tx, row.eventPalletId, new EventPalletCompanion({ eventPalletStatusId: 'pallet_packed' }));
    return { kind: 'PalletUnstoredSuccess', eventPalletId: row.eventPalletId };
  });
}

/** Stores the pallet carrying the code, deleted pallets included. */
export function storePalletByScanCode(
  api: LocalAPI,
  palletScanCode: PalletScanCode,
  eventId: string,
  roomId: string | null = null,
): Promise<StorePalletByScanCodeResult> {
  // The lookup and the store share one transaction; storePallet gets tx instead of api so that its
  // work joins it.
  return withTransaction(api, async (tx): Promise<StorePalletByScanCodeResult> => {
    const pallet = await firstValue(getPalletByScanCode(tx, palletScanCode));
    if (pallet === null) return { scanCode: palletScanCode, pallet: null, result: null };
    // The pallet is returned even when the store was refused, so the caller can still say which
    // pallet was scanned.
    return { scanCode: palletScanCode, pallet, result: await storePallet(tx, eventId, pallet.palletId, roomId) };
  });
}

/** One callback per store outcome; an outcome without one gives null. */
export interface StorePalletCallbacks<R> {
  readonly success?: (eventPalletId: string) => R;
  /**
   * Receives the row whose status blocked the store, not a row of the target event.
   */
  readonly notAvailable?: (current: EventPallet) => R;
  readonly alreadyStored?: () => R;
  readonly palletMissing?: () => R;
}

/**
 * A callback that itself returns null or undefined also gives null, so a caller that must know
 * whether one ran needs a non-null return value. The switch has no default: a kind added to the
 * union needs its own case here.
 */
function matchStore<R>(result: StorePalletResult, on: StorePalletCallbacks<R>): R | null {
  switch (result.kind) {
    case 'PalletStoredSuccess':
      return on.success?.(result.eventPalletId) ?? null;
    case 'PalletNotAvailableToStore':
      return on.notAvailable?.(result.current) ?? null;
    case 'PalletAlreadyStoredInEvent':
      return on.alreadyStored?.() ?? null;
    case 'AvailablePalletMissing':
      return on.palletMissing?.() ?? null;
  }
}

/**
 * If the future rejects, the rejection passes to the caller and no callback runs.
 */
export async function matchStorePalletResult<R>(
  future: Promise<StorePalletResult>,
  on: StorePalletCallbacks<R>,
): Promise<R | null> {
  return matchStore(await future, on);
}

export async function matchUnstorePalletResult<R>(
  future: Promise<UnstorePalletResult>,
  on: { readonly success?: (eventPalletId: string) => R; readonly notStored?: () => R },
): Promise<R | null> {
  const result = await future;
  return result.kind === 'PalletUnstoredSuccess'
    ? (on.success?.(result.eventPalletId) ?? null)
    : (on.notStored?.() ?? null);
}

/** The store callbacks, each given the pallet found first. */
export interface StorePalletByScanCodeCallbacks<R> {
  /**
   * The only callback without a pallet, since none was found; it gets the scanned code instead.
   */
  readonly unknownScanCode?: (scanCode: PalletScanCode) => R;
  readonly success?: (pallet: Pallet, eventPalletId: string) => R;
  readonly notAvailable?: (pallet: Pallet, current: EventPallet) => R;
  readonly alreadyStored?: (pallet: Pallet) => R;
  readonly palletMissing?: (pallet: Pallet) => R;
}

export async function matchStorePalletByScanCodeResult<R>(
  future: Promise<StorePalletByScanCodeResult>,
  on: StorePalletByScanCodeCallbacks<R>,
): Promise<R | null> {
  const { scanCode, pallet, result } = await future;
  if (result === null) return on.unknownScanCode?.(scanCode) ?? null;
  // Both returns of storePalletByScanCode set pallet and result together, so this is reached only
  // by a result built elsewhere that breaks the pairing.
  if (pallet === null) {
    throw new Error('storePalletByScanCode guarantees that pallet is non-null when result is non-null');
  }
  switch (result.kind) {
    case 'PalletStoredSuccess':
      return on.success?.(pallet, result.eventPalletId) ?? null;
    case 'PalletNotAvailableToStore':
      return on.notAvailable?.(pallet, result.current) ?? null;
    case 'PalletAlreadyStoredInEvent':
      return on.alreadyStored?.(pallet) ?? null;
    case 'AvailablePalletMissing':
      return on.palletMissing?.(pallet) ?? null;
  }
}
