/*
 * Moves one pallet of an event from loaded to unloaded and reports the outcome as a tagged value
 * to switch on. The pallet's row in the event is read once, and the update is reached after the
 * checks on it have passed.
 */
import { firstValueFrom } from 'rxjs';
import type { PalletInEvent } from '../database/dao/event_pallet_dao';
import { EventPalletCompanion } from '../database/tables/verdantaxis_event_pallet';
import type { LocalAPI } from '../local_api';
import type { DateTime } from '../util/date_time';
import { DateTimeExtensions } from '../util/datetime';
import { getEventPallet, updateEventPallet } from './event_pallet_api';

/** What unloading a scanned pallet came to; returned, never raised. */
export type UnloadPalletResult =
  | { readonly kind: 'UnloadPalletSuccess' }
  | { readonly kind: 'PalletNotInReceivingEvent' }
  | { readonly kind: 'PalletAlreadyReceived' }
  | { readonly kind: 'PalletInWrongStatus' };

/** Takes a loaded pallet off the truck at the time; the refusals write nothing. */
export async function unloadPalletInReceivingEvent(
  api: LocalAPI,
  key: PalletInEvent,
  unloadedAt: DateTime,
): Promise<UnloadPalletResult> {
  const row = await firstValueFrom(getEventPallet(api, key));
  if (row === null) return { kind: 'PalletNotInReceivingEvent' };
  // Tested ahead of the general check, because pallet_received also differs from pallet_loaded and
  // would otherwise be reported as PalletInWrongStatus.
  if (row.eventPalletStatusId === 'pallet_received') return { kind: 'PalletAlreadyReceived' };
  // A pallet already unloaded stops here, so a second scan leaves the first unloading time in
  // place.
  if (row.eventPalletStatusId !== 'pallet_loaded') return { kind: 'PalletInWrongStatus' };
  await updateEventPallet(
    api,
    row.eventPalletId,
    new EventPalletCompanion({
      eventPalletStatusId: 'pallet_unloaded',
      eventPalletTimestamp: DateTimeExtensions.secondsSinceEpoch(unloadedAt),
    }),
  );
  return { kind: 'UnloadPalletSuccess' };
}
