import type { Observable } from 'rxjs';
import type { LocalAPI } from '../local_api';
import { EventPalletSearch } from '../models/event_pallet_search';
import { EventSearch } from '../models/event_search';
import type { PalletDisplay } from '../models/pallet_display';
import { defaultPalletDisplayOrder } from '../models/pallet_display_order';
import { PalletSearch } from '../models/pallet_search';
import type { DateTime } from '../util/date_time';
import { DateTimeExtensions } from '../util/datetime';
import { getEventPalletSearch } from './event_pallet_api';
import { getPalletDisplays } from './pallet_api';
import { getPalletSearch } from './pallet_search';

/** The most pallets a list of storable or loadable pallets shows. */
export const availablePalletLimit = 1000;

/**
 * The live pallets that may be stored or loaded: current for their pallet among live events,
 * received, packed or stored since `since`, outside the rows `notIn` finds, matched by the text.
 */
export function getAvailablePalletDisplays(
  api: LocalAPI,
  since: DateTime,
  text: string | null,
  notIn: EventPalletSearch | null = null,
): Observable<PalletDisplay[]> {
  const liveEvents = () => new EventSearch({ orgIds: [api.orgId], usrIds: [api.usrId], notStatus: ['event_deleted'] });
  const search = getEventPalletSearch(
    api,
    new EventPalletSearch({
      eventPalletStatusIds: ['pallet_received', 'pallet_packed', 'pallet_stored'],
      eventPalletTimestampAtOrAfter: DateTimeExtensions.secondsSinceEpoch(since),
      palletCurrentEvent: getEventPalletSearch(api, new EventPalletSearch({ eventSearch: liveEvents() })),
      whereNotIn: notIn,
      eventSearch: liveEvents(),
      palletSearch: getPalletSearch(api, new PalletSearch()),
    }),
  );
  return getPalletDisplays(api, search, getPalletSearch(api), defaultPalletDisplayOrder, {
    limit: availablePalletLimit,
    textMatch: text,
  });
}
