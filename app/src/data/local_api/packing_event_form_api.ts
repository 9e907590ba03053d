/*
 * Serves the packing event form: it creates the event with its detail row, streams and updates
 * single fields of that row, and lists the pallets built from the event. The event id returned on
 * creation is the key for everything else here. Reads share one property stream over the detail
 * row, and field writes send a companion with the one changed column.
 */
import type { Observable } from 'rxjs';
import { PackingEventCompanion, type PackingEvent } from '../database/tables/verdantaxis_event_packing';
import { withTransaction, type LocalAPI } from '../local_api';
import { EventPalletSearch } from '../models/event_pallet_search';
import type { PalletDisplay } from '../models/pallet_display';
import { defaultPalletDisplayOrder } from '../models/pallet_display_order';
import type { PalletSearch } from '../models/pallet_search';
import type { DateTime } from '../util/date_time';
import type { EventStream } from '../util/event_stream';
import { defaultPackLot } from './receiving_event_api';
import { createEvent } from './event_api';
import { eventDetailProperty } from './event_detail_property';
import { getEventPalletSearch } from './event_pallet_api';
import { getPackingEventByEventIdOrThrow, insertPackingEvent, updatePackingEventByEventId } from './packing_event_api';
import { getPalletDisplays } from './pallet_api';
import { getPalletSearch } from './pallet_search';

/** A packing event at the time, its pack lot the time's date; gives the event id. */
export function createPackingEvent(api: LocalAPI, dateTime: DateTime): Promise<string> {
  // One transaction for both rows, so a failed detail insert does not leave a packing event
  // without its row, which the getters below would report as `EventNotFound`.
  return withTransaction(api, async (tx) => {
    const eventId = await createEvent(tx, 'packing', dateTime);
    // Comes second because the row carries the new event's id. The status is not given here; the
    // insert fills it with "event_active".
    await insertPackingEvent(
      tx,
      new PackingEventCompanion({
        eventId,
        packingLot: defaultPackLot(dateTime),
        responsiblePersonAssessedSite: null,
        comments: null,
      }),
    );
    // The insert's own result, the packing id, is dropped: the functions below address the row by
    // event id.
    return eventId;
  });
}

/** One field of the event's packing row; `EventNotFound` as an error event while there is none. */
export function getPackingProperty<V>(
  api: LocalAPI,
  eventId: string,
  selector: (row: PackingEvent) => V,
): EventStream<V> {
  // The selector sees only an existing row, so it needs no null check; a missing row travels as an
  // error event instead.
  return eventDetailProperty(getPackingEventByEventIdOrThrow(api, eventId), selector);
}

/**
 * A null here means the row exists with an empty lot, not that the row is missing.
 */
export const getPackingLot = (api: LocalAPI, eventId: string) =>
  getPackingProperty(api, eventId, (row) => row.packingLot);
export const getPackingComments = (api: LocalAPI, eventId: string) =>
  getPackingProperty(api, eventId, (row) => row.comments);

/**
 * Replaces the lot that creation derived from the date; null is accepted. Resolves to the number
 * of rows changed.
 */
export function setPackingLot(api: LocalAPI, eventId: string, packingLot: string | null): Promise<number> {
  return updatePackingEventByEventId(api, eventId, new PackingEventCompanion({ packingLot }));
}

export function setPackingComments(api: LocalAPI, eventId: string, comments: string | null): Promise<number> {
  return updatePackingEventByEventId(api, eventId, new PackingEventCompanion({ comments }));
}

/** The live pallets' rows in the event, with the pallet search they are narrowed by. */
export function getPackingEventOutputListSearch(
  api: LocalAPI,
  eventId: string,
): { readonly palletSearch: PalletSearch; readonly eventPalletSearch: EventPalletSearch } {
  // The same pallet search is nested in the event-pallet search and also returned, so both parts
  // of the pair describe the same set of pallets.
  const palletSearch = getPalletSearch(api);
  const eventPalletSearch = getEventPalletSearch(api, new EventPalletSearch({ eventIds: [eventId], palletSearch }));
  return { palletSearch, eventPalletSearch };
}

/** The pallets built from the event, newest first, without a row limit. */
export function getPackingEventOutputList(api: LocalAPI, eventId: string): Observable<PalletDisplay[]> {
  // Both searches are passed on from one call; building a separate pallet search here could let
  // the two filters drift apart.
  const { palletSearch, eventPalletSearch } = getPackingEventOutputListSearch(api, eventId);
  return getPalletDisplays(api, eventPalletSearch, palletSearch, defaultPalletDisplayOrder);
}
