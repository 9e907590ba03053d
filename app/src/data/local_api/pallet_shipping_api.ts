/*
 * Moves pallets on and off a shipping event by changing the status of their event rows: received,
 * packed or stored becomes loaded, loaded becomes shipped, and unloading or unshipping goes back a
 * step. Each operation reads the rows it depends on and writes its changes inside one transaction.
 * Expected refusals come back as values with a `kind`, which the match functions at the end turn
 * into a caller's own result. Loading and splitting also need the highest local sequence id, so
 * that the row they write comes after the existing ones.
 */
import { firstValueFrom } from 'rxjs';
import { EventPalletSearch } from '../models/event_pallet_search';
import type { PalletScanCode } from '../models/pallet_scan_code';
import { EventPalletCompanion, type EventPallet } from '../database/tables/verdantaxis_event_pallet';
import { PalletCompanion, type Pallet } from '../database/tables/verdantaxis_pallet';
import { withTransaction, type LocalAPI } from '../local_api';
import type { DateTime } from '../util/date_time';
import { DateTimeExtensions, secondsSinceEpoch } from '../util/datetime';
import { validateEventId } from './event_api';
import {
  getCurrentEventPallet,
  getEventPallet,
  insertEventPallet,
  searchEventPallets,
  updateEventPallet,
  withMaxLocalSequenceId,
} from './event_pallet_api';
import { firstValue } from './first_value';
import { generatePalletScanCodeAndTag, getPallet, getPalletByScanCode, insertPallet } from './pallet_api';
import { addTransactionsToShippingEvent } from './shipping_event_api';
import { requireShippingEventNotShipped } from './shipping_event_shipped';

/** What loading a pallet came to; returned, never raised. */
export type LoadPalletResult =
  | { readonly kind: 'PalletLoadedSuccess'; readonly eventPalletId: string }
  | { readonly kind: 'PalletNotAvailableToLoad'; readonly current: EventPallet }
  | { readonly kind: 'PalletAlreadyInEvent' }
  | { readonly kind: 'PalletIdMissing' };

/**
 * Shared by unloading and splitting, since both start from a row that must be loaded.
 */
type NotLoadedOutcome =
  | { readonly kind: 'PalletNotLoadedInEvent'; readonly statusId: string }
  | { readonly kind: 'PalletAlreadyShippedInEvent' }
  | { readonly kind: 'PalletNotInEvent' };

export type UnloadPalletResult =
  { readonly kind: 'PalletUnloadSuccess'; readonly eventPalletId: string } | NotLoadedOutcome;

/**
 * In `SplitOffTooManyUnits`, `units` is what the pallet holds, not what was asked for.
 */
export type ShippingSplitPallet =
  | { readonly kind: 'ShippingSplitPalletSuccess' }
  | { readonly kind: 'SplitOffTooManyUnits'; readonly units: number }
  | { readonly kind: 'SourcePalletIsEmpty' }
  | { readonly kind: 'SourcePalletDetailsNotFound' }
  | NotLoadedOutcome;

/** The scanned code, the pallet found and what loading it came to; both null when no pallet has the code. */
export type LoadPalletByScanCodeResult =
  | { readonly scanCode: PalletScanCode; readonly pallet: Pallet; readonly result: LoadPalletResult }
  | { readonly scanCode: PalletScanCode; readonly pallet: null; readonly result: null };

/** A whole number of units of at least 1. */
export type UnitsToSplitOff = number & { readonly __unitsToSplitOff: unique symbol };
/**
 * Splitting does no check of its own for zero, negative or fractional units and relies on this
 * type, so numbers should enter through `tryFrom`. For example, 0 and 2.5 give null and 5 gives 5.
 */
export const UnitsToSplitOff = {
  tryFrom: (units: number): UnitsToSplitOff | null =>
    Number.isInteger(units) && units >= 1 ? (units as UnitsToSplitOff) : null,
};

/** "PalletNotAvailableToLoad(consumed by <row>)". */
export function palletNotAvailableToLoadText(current: EventPallet): string {
  return `PalletNotAvailableToLoad(consumed by ${String(current)})`;
}

/**
 * A loaded or shipped pallet is missing here on purpose of the rule that a pallet is on one
 * shipment at a time; its current row must leave that state first.
 */
const loadableStatuses = new Set(['pallet_received', 'pallet_packed', 'pallet_stored']);

/** The pallet's row in the event when it is loaded there, else why not. */
function loadedRow(row: EventPallet | null): EventPallet | NotLoadedOutcome {
  if (row === null) return { kind: 'PalletNotInEvent' };
  // Tested before the general case, so that a shipped pallet gets its own outcome instead of a
  // plain status id.
  if (row.eventPalletStatusId === 'pallet_shipped') return { kind: 'PalletAlreadyShippedInEvent' };
  if (row.eventPalletStatusId !== 'pallet_loaded')
    return { kind: 'PalletNotLoadedInEvent', statusId: row.eventPalletStatusId };
  return row;
}

/**
 * Tells the two apart by the presence of `kind`, which holds as long as `EventPallet` has no
 * property of that name.
 */
const isOutcome = (value: EventPallet | NotLoadedOutcome): value is NotLoadedOutcome => 'kind' in value;

/**
 * Loads the pallet onto the shipping event from the state it is received, packed or stored in;
 * a pallet unloaded from this event before gets its row back.
 */
export function loadPallet(
  api: LocalAPI,
  palletId: string,
  eventId: string,
  transactionId: string | null = null,
): Promise<LoadPalletResult> {
  // `max` is the highest local sequence id, and the loaded row takes the next one: with a highest
  // id of 1, it gets 2.
  return withMaxLocalSequenceId(api, async (tx, max) => {
    // The value of this check is not used, so it can stop the load just by rejecting, outside the
    // result kinds.
    await requireShippingEventNotShipped(tx, eventId);
    // This is the pallet's latest row in whichever event it is, not necessarily this one. It
    // decides whether the pallet is free and supplies the values to carry over.
    const current = await firstValueFrom(getCurrentEventPallet(tx, palletId));
    if (current === null) return { kind: 'PalletIdMissing' };
    if (!loadableStatuses.has(current.eventPalletStatusId)) return { kind: 'PalletNotAvailableToLoad', current };
    // A transaction named by the caller wins; otherwise the one on the current row follows the
    // pallet.
    const transaction = transactionId ?? current.transactionId;
    if (transaction !== null) await addTransactionsToShippingEvent(tx, eventId, [transaction]);
    // Used for both insert and update, so a reused row is refreshed with the current row's units,
    // weight, product and location instead of keeping those from its earlier load.
    const values = new EventPalletCompanion({
      eventId,
      palletId,
      eventPalletStatusId: 'pallet_loaded',
      eventPalletTimestamp: secondsSinceEpoch(),
      transactionId: transaction,
      localSequenceId: max + 1,
      remoteSequenceId: current.remoteSequenceId,
      eventPalletUnits: current.eventPalletUnits,
      productId: current.productId,
      supplierOrgContactId: current.supplierOrgContactId,
      locationFarmNodeId: current.locationFarmNodeId,
      eventPalletWeight: current.eventPalletWeight,
      eventPalletWeightUnitId: current.eventPalletWeightUnitId,
    });
    // The current row may belong to another event, so this event's own row is looked up separately
    // to avoid adding a second one for the same pallet.
    const existing = await firstValueFrom(getEventPallet(tx, { eventId, palletId }));
    if (existing === null) return { kind: 'PalletLoadedSuccess', eventPalletId: await insertEventPallet(tx, values) };
    // `pallet_stored` is the status `unloadPallet` leaves behind, so it marks a row free for
    // reuse. Another status means the row still counts in this event, even if a later row
    // elsewhere made the pallet loadable.
    if (existing.eventPalletStatusId !== 'pallet_stored') return { kind: 'PalletAlreadyInEvent' };
    await updateEventPallet(tx, existing.eventPalletId, values);
    return { kind: 'PalletLoadedSuccess', eventPalletId: existing.eventPalletId };
  });
}

export function loadPalletByScanCode(
  api: LocalAPI,
  scanCode: PalletScanCode,
  eventId: string,
  transactionId: string | null = null,
): Promise<LoadPalletByScanCodeResult> {
  // The lookup and the load share `tx`, so the pallet found is the one loaded within the same
  // transaction.
  return withTransaction(api, async (tx) => {
    const pallet = await firstValueFrom(getPalletByScanCode(tx, scanCode));
    // An unknown code ends here with both fields null, which is distinct from `PalletIdMissing`,
    // where the pallet exists but has no current event row.
    if (pallet === null) return { scanCode, pallet: null, result: null };
    return { scanCode, pallet, result: await loadPallet(tx, pallet.palletId, eventId, transactionId) };
  });
}

/** Takes a loaded pallet off the event; it is stored again and may be loaded anew. */
export function unloadPallet(api: LocalAPI, palletId: string, eventId: string): Promise<UnloadPalletResult> {
  return withTransaction(api, async (tx) => {
    const row = loadedRow(await firstValueFrom(getEventPallet(tx, { eventId, palletId })));
    if (isOutcome(row)) return row;
    // The row is kept and just its status is changed, which lets a later load onto this event find
    // it and reuse its id.
    await updateEventPallet(tx, row.eventPalletId, new EventPalletCompanion({ eventPalletStatusId: 'pallet_stored' }));
    return { kind: 'PalletUnloadSuccess', eventPalletId: row.eventPalletId };
  });
}

/** Moves `units` of a loaded pallet onto a new pallet of the same pack lot in the same event. */
export function splitPalletInShippingEvent(
  api: LocalAPI,
  units: UnitsToSplitOff,
  time: DateTime,
  palletId: string,
  eventId: string,
): Promise<ShippingSplitPallet> {
  return withMaxLocalSequenceId(api, async (tx, max) => {
    const row = loadedRow(await firstValueFrom(getEventPallet(tx, { eventId, palletId })));
    if (isOutcome(row)) return row;
    // The event row lacks the pack lot and label format, which the new pallet takes from the
    // source pallet.
    const pallet = await firstValueFrom(getPallet(tx, palletId));
    if (pallet === null) return { kind: 'SourcePalletDetailsNotFound' };
    const held = row.eventPalletUnits;
    // Must come before the next check, or an empty pallet would be reported as too many units,
    // with 0 held.
    if (held === 0) return { kind: 'SourcePalletIsEmpty' };
    // Splitting off everything is allowed: 15 held and 15 asked leaves 0, while 20 held and 21
    // asked gives -1 and is refused.
    if (held - units < 0) return { kind: 'SplitOffTooManyUnits', units: held };
    // The new pallet shares the pack lot but needs a scan code and tag of its own to be told apart
    // from its source.
    const [scanCode, tag] = await generatePalletScanCodeAndTag(tx, pallet.packLot);
    const newPalletId = await insertPallet(
      tx,
      new PalletCompanion({
        packLot: pallet.packLot,
        labelId: pallet.labelId,
        palletTag: tag,
        scanCode: scanCode.value,
        sourcePalletId: pallet.palletId,
      }),
    );
    // This write and the insert below belong together to keep the unit total: 20 units split by 5
    // become 15 here and 5 on the new row. The shared transaction keeps one from being stored
    // without the other.
    await updateEventPallet(tx, row.eventPalletId, new EventPalletCompanion({ eventPalletUnits: held - units }));
    // The status is copied from a row already known to be loaded, so the new pallet is loaded too
    // and will be shipped with the rest.
    await insertEventPallet(
      tx,
      new EventPalletCompanion({
        eventId,
        palletId: newPalletId,
        remoteSequenceId: row.remoteSequenceId,
        localSequenceId: max + 1,
        eventPalletTimestamp: DateTimeExtensions.secondsSinceEpoch(time),
        eventPalletUnits: units,
        productId: row.productId,
        supplierOrgContactId: row.supplierOrgContactId,
        transactionId: row.transactionId,
        eventPalletWeight: row.eventPalletWeight,
        eventPalletWeightUnitId: row.eventPalletWeightUnitId,
        locationFarmNodeId: row.locationFarmNodeId,
        eventPalletStatusId: row.eventPalletStatusId,
      }),
    );
    return { kind: 'ShippingSplitPalletSuccess' };
  });
}

/**
 * Moves the event's rows that are in status `from` to status `to`, leaving rows in other statuses
 * alone, and returns the ids of those it changed; the list is empty when none match.
 */
function switchPalletStatus(
  api: LocalAPI,
  eventId: string,
  from: string,
  to: string,
  time: () => number,
): Promise<{ eventPalletId: string }[]> {
  return withTransaction(api, async (tx) => {
    // Read once, so the rows changed together carry the same timestamp.
    const timestamp = time();
    // Rejects before a row is touched when the event is not a shipping event.
    await firstValue(validateEventId(tx, eventId, 'shipping'));
    // Takes a single result of the search, so the loop works on a fixed list although its updates
    // move rows out of the status searched for.
    const rows = await firstValueFrom(
      searchEventPallets(tx, new EventPalletSearch({ eventIds: [eventId], eventPalletStatusIds: [from] })),
    );
    for (const row of rows) {
      await updateEventPallet(
        tx,
        row.eventPalletId,
        new EventPalletCompanion({ eventPalletStatusId: to, eventPalletTimestamp: timestamp }),
      );
    }
    return rows.map((row) => ({ eventPalletId: row.eventPalletId }));
  });
}

/** Every loaded pallet of the event is shipped at the time. */
export const shipPalletsInShippingEvent = (api: LocalAPI, eventId: string, time: DateTime) =>
  switchPalletStatus(api, eventId, 'pallet_loaded', 'pallet_shipped', () => DateTimeExtensions.secondsSinceEpoch(time));

/** Every shipped pallet of the event is loaded again, stamped now. */
export const unshipPalletsInShippingEvent = (api: LocalAPI, eventId: string) =>
  switchPalletStatus(api, eventId, 'pallet_shipped', 'pallet_loaded', secondsSinceEpoch);

/**
 * Takes the handlers first and returns a function, so one set can be reused for many results. A
 * kind without a case would yield undefined, so a new kind needs a case and a handler here.
 */
export function matchLoadPalletResult<R>(handlers: {
  readonly success: (loaded: { eventPalletId: string }) => R;
  readonly notAvailable: (current: EventPallet) => R;
  readonly alreadyInEvent: () => R;
  readonly idMissing: () => R;
}): (result: LoadPalletResult) => R {
  return (result) => {
    switch (result.kind) {
      case 'PalletLoadedSuccess':
        return handlers.success({ eventPalletId: result.eventPalletId });
      case 'PalletNotAvailableToLoad':
        return handlers.notAvailable(result.current);
      case 'PalletAlreadyInEvent':
        return handlers.alreadyInEvent();
      case 'PalletIdMissing':
        return handlers.idMissing();
    }
  };
}

/** A success yields null whatever its handler gives. */
export function matchUnloadPalletResult<R>(handlers: {
  readonly success: (eventPalletId: string) => void;
  readonly notLoaded: (status: { statusId: string }) => R;
  readonly alreadyShipped: () => R;
  readonly notInEvent: () => R;
}): (result: UnloadPalletResult) => R | null {
  return (result) => {
    switch (result.kind) {
      // The handler runs for its effect alone. Null therefore means success, and a refusal handler
      // that also returns null could not be told apart from it.
      case 'PalletUnloadSuccess':
        handlers.success(result.eventPalletId);
        return null;
      case 'PalletNotLoadedInEvent':
        return handlers.notLoaded({ statusId: result.statusId });
      case 'PalletAlreadyShippedInEvent':
        return handlers.alreadyShipped();
      case 'PalletNotInEvent':
        return handlers.notInEvent();
    }
  };
}

/**
 * Adds the not-found case to `matchLoadPalletResult` and passes the scanned pallet to the other
 * handlers as well.
 */
export function matchLoadPalletByScanCodeResult<R>(handlers: {
  readonly notFound: (scanCode: PalletScanCode) => R;
  readonly success: (pallet: Pallet, loaded: { eventPalletId: string }) => R;
  readonly notAvailable: (pallet: Pallet, current: EventPallet) => R;
  readonly alreadyInEvent: (pallet: Pallet) => R;
  readonly idMissing: (pallet: Pallet) => R;
}): (result: LoadPalletByScanCodeResult) => R {
  return (found) => {
    // Testing `result` also narrows `pallet`, because the two are null together in the type.
    if (found.result === null) return handlers.notFound(found.scanCode);
    // Held in a constant so that the callbacks below keep the non-null type.
    const pallet = found.pallet;
    return matchLoadPalletResult({
      success: (loaded) => handlers.success(pallet, loaded),
      notAvailable: (current) => handlers.notAvailable(pallet, current),
      alreadyInEvent: () => handlers.alreadyInEvent(pallet),
      idMissing: () => handlers.idMissing(pallet),
    })(found.result);
  };
}
