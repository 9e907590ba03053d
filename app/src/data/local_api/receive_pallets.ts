import { firstValueFrom, type Observable } from 'rxjs';
import { EventPalletCompanion } from '../database/tables/verdantaxis_event_pallet';
import { withTransaction, type LocalAPI } from '../local_api';
import type { PalletDisplay } from '../models/pallet_display';
import type { DateTime } from '../util/date_time';
import { DateTimeExtensions } from '../util/datetime';
import { updatePalletInEvent } from './event_pallet_api';
import { getReceivingEventReceivedLanePallets, getReceivingEventUnloadedLanePallets } from './receiving_pallet_api';

/** Writes the status and time into the event row of every pallet of the lane, in the lane's order. */
function moveLanePallets(
  api: LocalAPI,
  eventId: string,
  lane: (api: LocalAPI, eventId: string) => Observable<PalletDisplay[]>,
  statusId: string,
  at: DateTime,
): Promise<void> {
  return withTransaction(api, async (tx) => {
    const pallets = await firstValueFrom(lane(tx, eventId));
    const values = new EventPalletCompanion({
      eventPalletStatusId: statusId,
      eventPalletTimestamp: DateTimeExtensions.secondsSinceEpoch(at),
    });
    for (const pallet of pallets) await updatePalletInEvent(tx, { eventId, palletId: pallet.palletId }, values);
  });
}

/** Every pallet off the truck becomes received at the time; received ones take the new time. */
export const receivePalletsInReceivingEvent = (api: LocalAPI, eventId: string, receivedAt: DateTime) =>
  moveLanePallets(api, eventId, getReceivingEventUnloadedLanePallets, 'pallet_received', receivedAt);

/** Every received pallet goes back to "pallet_unloaded" at the time. */
export const unreceivePalletsInReceivingEvent = (api: LocalAPI, eventId: string, at: DateTime) =>
  moveLanePallets(api, eventId, getReceivingEventReceivedLanePallets, 'pallet_unloaded', at);
