/*
 * Lists an event's pallets for the receiving lanes as observables. The exported getters hand their
 * lane's statuses to one shared helper, so which lane a pallet appears in follows from its status
 * in the event.
 */
import type { Observable } from 'rxjs';
import type { LocalAPI } from '../local_api';
import { EventPalletSearch } from '../models/event_pallet_search';
import type { PalletDisplay } from '../models/pallet_display';
import { PalletSearch } from '../models/pallet_search';
import { getEventPalletSearch } from './event_pallet_api';
import { getPalletDisplays } from './pallet_api';
import { getPalletSearch } from './pallet_search';

/** The statuses of each lane; a received pallet is also shown as off the truck. */
export const receivingLanePalletStatuses = {
  loaded: ['pallet_loaded'],
  unloaded: ['pallet_unloaded', 'pallet_received'],
  received: ['pallet_received'],
} as const;

function lanePallets(api: LocalAPI, eventId: string, statuses: readonly string[]): Observable<PalletDisplay[]> {
  const eventPalletSearch = getEventPalletSearch(
    api,
    new EventPalletSearch({ eventIds: [eventId], eventPalletStatusIds: statuses }),
  );
  // The event and status criteria sit in the event pallet search; the pallet search is built
  // without criteria of its own.
  return getPalletDisplays(api, eventPalletSearch, getPalletSearch(api, new PalletSearch()));
}

export const getReceivingEventLoadedLanePallets = (api: LocalAPI, eventId: string) =>
  lanePallets(api, eventId, receivingLanePalletStatuses.loaded);

/**
 * A pallet in pallet_received matches this lane and the received lane, so adding the two lengths
 * would count it twice.
 */
export const getReceivingEventUnloadedLanePallets = (api: LocalAPI, eventId: string) =>
  lanePallets(api, eventId, receivingLanePalletStatuses.unloaded);

export const getReceivingEventReceivedLanePallets = (api: LocalAPI, eventId: string) =>
  lanePallets(api, eventId, receivingLanePalletStatuses.received);
