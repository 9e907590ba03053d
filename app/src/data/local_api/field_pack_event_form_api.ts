import { distinctUntilChanged, map, type Observable } from 'rxjs';
import type { PalletInEvent } from '../database/dao/event_pallet_dao';
import { FieldPackEventCompanion, type FieldPackEvent } from '../database/tables/verdantaxis_event_field_pack';
import type { PackStyle } from '../database/tables/verdantaxis_pack_style';
import type { Product } from '../database/tables/verdantaxis_product';
import { withTransaction, type LocalAPI } from '../local_api';
import { EventPalletSearch } from '../models/event_pallet_search';
import { MasterSearch } from '../models/master_search';
import type { PackStyleDisplay } from '../models/pack_style_display';
import type { PalletSearch } from '../models/pallet_search';
import type { ProductDisplay } from '../models/product_display';
import type { DateTime } from '../util/date_time';
import type { EventStream } from '../util/event_stream';
import { NullableStreamExtensions } from '../util/stream';
import { createEvent, setEventStatus } from './event_api';
import { eventDetailProperty } from './event_detail_property';
import { addFarmNodesToEvent } from './event_farm_node_api';
import { getEventPallet, getEventPalletSearch } from './event_pallet_api';
import {
  getFieldPackEventByEventIdOrThrow,
  insertFieldPackEvent,
  updateFieldPackEventByEventId,
} from './field_pack_event_api';
import { getMasterSearch } from './master_api';
import { getPackStyle, getPackStyleDisplay } from './pack_style_api';
import { getFieldPackPalletDisplays } from './pallet_api';
import { getPalletSearch } from './pallet_search';
import type { FieldPackPalletDisplay } from '../models/pallet_display';
import { defaultPalletDisplayOrder } from '../models/pallet_display_order';
import { getProduct, getProductDisplay } from './product_api';
import { trimmedOrNull } from './pallet_creation_workflow_result';
import { defaultPackLot } from './receiving_event_api';

/** A field pack event at the start, its pack lot the start's date, at the farm nodes; gives the event id. */
export function createFieldPackEvent(
  api: LocalAPI,
  start: DateTime,
  farmNodeIds: ReadonlySet<string>,
): Promise<string> {
  return withTransaction(api, async (tx) => {
    const eventId = await createEvent(tx, 'field_pack', start);
    await insertFieldPackEvent(
      tx,
      new FieldPackEventCompanion({ eventId, packingLot: defaultPackLot(start), comments: null }),
    );
    await addFarmNodesToEvent(tx, eventId, [...farmNodeIds]);
    return eventId;
  });
}

export function archiveFieldPackEvent(api: LocalAPI, eventId: string): Promise<number> {
  return setEventStatus(api, eventId, 'event_archived');
}

/** One field of the event's field pack row; `EventNotFound` as an error event while there is none. */
export function getFieldPackProperty<V>(
  api: LocalAPI,
  eventId: string,
  selector: (row: FieldPackEvent) => V,
): EventStream<V> {
  return eventDetailProperty(getFieldPackEventByEventIdOrThrow(api, eventId), selector);
}

export const getFieldPackLot = (api: LocalAPI, eventId: string) =>
  getFieldPackProperty(api, eventId, (row) => row.packingLot);
export const getFieldPackComments = (api: LocalAPI, eventId: string) =>
  getFieldPackProperty(api, eventId, (row) => row.comments);

export function setFieldPackLot(api: LocalAPI, eventId: string, packingLot: string | null): Promise<number> {
  return updateFieldPackEventByEventId(api, eventId, new FieldPackEventCompanion({ packingLot }));
}

export function setFieldPackComments(api: LocalAPI, eventId: string, comments: string | null): Promise<number> {
  return updateFieldPackEventByEventId(api, eventId, new FieldPackEventCompanion({ comments }));
}

/** A pack lot the form accepts: the text trimmed, or null for a missing or blank one. */
export const NewFieldPackLotCode = { from: trimmedOrNull };

/** The searches of the event's pallet list: live pallets, their rows in the event, its masters. */
export function getFieldPackEventPalletListSearch(
  api: LocalAPI,
  eventId: string,
): {
  readonly palletSearch: PalletSearch;
  readonly eventPalletSearch: EventPalletSearch;
  readonly masterSearch: MasterSearch;
} {
  const palletSearch = getPalletSearch(api);
  return {
    palletSearch,
    eventPalletSearch: getEventPalletSearch(api, new EventPalletSearch({ eventIds: [eventId], palletSearch })),
    masterSearch: getMasterSearch(api, new MasterSearch({ originEventIds: [eventId] })),
  };
}

/** The pallet's units in the event, or null while it has no row there. */
export function getEventPalletUnits(api: LocalAPI, key: PalletInEvent): Observable<number | null> {
  return NullableStreamExtensions.mapNonNull(getEventPallet(api, key), (row) => row.eventPalletUnits).pipe(
    distinctUntilChanged(),
  );
}

const productIdOf = (api: LocalAPI, key: PalletInEvent) =>
  NullableStreamExtensions.mapNonNull(getEventPallet(api, key), (row) => row.productId).pipe(distinctUntilChanged());

/** The product of the pallet's row in the event, followed as it changes; null without one. */
export function getEventPalletProduct(api: LocalAPI, key: PalletInEvent): Observable<Product | null> {
  return NullableStreamExtensions.switchMapNonNull(productIdOf(api, key), (productId) => getProduct(api, productId));
}

export function getEventPalletProductDisplay(api: LocalAPI, key: PalletInEvent): Observable<ProductDisplay | null> {
  return NullableStreamExtensions.switchMapNonNull(productIdOf(api, key), (productId) =>
    getProductDisplay(api, productId),
  );
}

const packStyleIdOf = (api: LocalAPI, key: PalletInEvent) =>
  getEventPalletProduct(api, key).pipe(
    map((product) => product?.packStyleId ?? null),
    distinctUntilChanged(),
  );

/** The pack style of the pallet's product, followed as either changes; null without one. */
export function getEventPalletProductPackStyle(api: LocalAPI, key: PalletInEvent): Observable<PackStyle | null> {
  return NullableStreamExtensions.switchMapNonNull(packStyleIdOf(api, key), (packStyleId) =>
    getPackStyle(api, packStyleId),
  );
}

export function getEventPalletProductPackStyleDisplay(
  api: LocalAPI,
  key: PalletInEvent,
): Observable<PackStyleDisplay | null> {
  return NullableStreamExtensions.switchMapNonNull(packStyleIdOf(api, key), (packStyleId) =>
    getPackStyleDisplay(api, packStyleId),
  );
}

/** The event's live pallets, each with the number of its masters packed in this event as units. */
export function getFieldPackEventPalletList(api: LocalAPI, eventId: string): Observable<FieldPackPalletDisplay[]> {
  const { eventPalletSearch, masterSearch, palletSearch } = getFieldPackEventPalletListSearch(api, eventId);
  return getFieldPackPalletDisplays(api, eventPalletSearch, masterSearch, defaultPalletDisplayOrder, palletSearch);
}
