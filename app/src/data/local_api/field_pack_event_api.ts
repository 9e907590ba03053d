import { combineLatest, switchMap, type Observable } from 'rxjs';
import { FieldPackEventDisplayDAO } from '../database/dao/field_pack_event_display_dao';
import { EventOrder } from '../models/event_order';
import { EventPalletSearch } from '../models/event_pallet_search';
import { EventSearch } from '../models/event_search';
import type { FieldPackEventDisplay } from '../models/field_pack_event_display';
import type { DateTime } from '../util/date_time';
import { getAccessSearch, type RequiredPermissionSets } from './authorization_api';
import { getEmployeeWorklogFarmNodeSearch } from './employee_worklog_list_api';
import { getEventSearch } from './event_api';
import { getFarmNodeList } from './farm_node_api';
import type { FarmNodeDisplayData } from '../models/farm_node_display_data';
import { excludedListStatuses } from './event_list_statuses';
import { getEventPalletSearch } from './event_pallet_api';
import { getAllProductsSearch } from './product_api';
import { getStatusSearch } from './status_api';
import { EventPalletMasterDisplayDAO } from '../database/dao/event_pallet_master_display_dao';
import { FieldPackEventDAO } from '../database/dao/field_pack_event_dao';
import { VerdantaxisEventFieldPack } from '../database/tables/verdantaxis_event_field_pack';
import type { LocalAPI } from '../local_api';
import { FieldPackEventSearch } from '../models/field_pack_event_search';
import type { MasterDisplay } from '../models/master_display';
import { MasterSearch } from '../models/master_search';
import type { SyncedMasterDisplay } from '../models/synced_master_display';
import type { UnsyncedMasterDisplay } from '../models/unsynced_master_display';
import { getAllContactsSearch, getContactSearch } from './contact_api';
import { defineEntityAPI } from './entity_api';
import { eventDetailRows } from './event_detail_rows';
import { getMasterSearch } from './master_api';

/**
 * The field pack detail row, one per event of type "field_pack", holding the pack lot; it
 * carries the event statuses. Updates address the row by its event id.
 */
export const fieldPackEventEntity = defineEntityAPI({
  table: VerdantaxisEventFieldPack,
  newSearch: () => new FieldPackEventSearch(),
  dao: (db) => {
    const dao = new FieldPackEventDAO(db);
    return {
      search: (search) => dao.searchFieldPackEvents(search),
      insert: (values) => dao.insertFieldPackEvent(values),
      update: (orgId, usrId, eventId, values) => dao.updateFieldPackEventByEventId(orgId, usrId, eventId, values),
    };
  },
  idFilter: 'fieldPackIds',
  exclusionFilter: 'notStatusIds',
  statusField: 'fieldPackStatusId',
  activeStatus: 'event_active',
  excludedStatuses: ['event_deleted'],
});

export const getFieldPackEventSearch = fieldPackEventEntity.completeSearch;
export const searchFieldPackEvents = fieldPackEventEntity.search;
export const getFieldPackEvent = fieldPackEventEntity.getById;
/** Current pair, "event_active" and now where absent; gives the new field pack id. */
export const insertFieldPackEvent = fieldPackEventEntity.insert;
/** The event's row, the current user and now stamped where absent; rows changed. */
export const updateFieldPackEventByEventId = fieldPackEventEntity.update;
export const setDefaultsForInsert = fieldPackEventEntity.setDefaultsForInsert;
export const setDefaultsForUpdate = fieldPackEventEntity.setDefaultsForUpdate;

const rowsByEventId = eventDetailRows(fieldPackEventEntity);
/** The event's field pack row, or null (also for several). */
export const getFieldPackEventByEventId = rowsByEventId.byEventId;
/** As `getFieldPackEventByEventId`, with `EventNotFound` as an error event while there is none. */
export const getFieldPackEventByEventIdOrThrow = rowsByEventId.byEventIdOrThrow;

const palletMasters = (api: LocalAPI, palletId: string) =>
  getMasterSearch(api, new MasterSearch({ originPalletIds: [palletId] }));

/** The pallet's masters still waiting for upload, newest first. */
export function getPalletUnsyncedMasters(api: LocalAPI, palletId: string): Observable<UnsyncedMasterDisplay[]> {
  const search = palletMasters(api, palletId);
  search.unsynced = true;
  return new EventPalletMasterDisplayDAO(api.database).getEventPalletUnsyncedMasters(search);
}

/** The pallet's uploaded masters with their packers' names (none for a deleted packer), newest first. */
export function getPalletSyncedMasters(api: LocalAPI, palletId: string): Observable<SyncedMasterDisplay[]> {
  const search = palletMasters(api, palletId);
  search.unsynced = false;
  return new EventPalletMasterDisplayDAO(api.database).getEventPalletSyncedMasters(getContactSearch(api), search);
}

/** Every master of the pallet with its packer's name, deleted packers included, newest first. */
export function getPalletMasterDisplays(
  api: LocalAPI,
  palletId: string,
): Observable<(readonly [masterId: string, display: MasterDisplay])[]> {
  return new EventPalletMasterDisplayDAO(api.database).getEventPalletMasterDisplays(
    getAllContactsSearch(api),
    palletMasters(api, palletId),
  );
}

/** The most events the field pack list shows. */
export const fieldPackEventListLimit = 300;

/**
 * The field pack events between the bounds (events without a start pass both), newest first,
 * with their packed pallets per product; each change of an input replaces the query.
 */
export function getFieldPackEventList(
  api: LocalAPI,
  from: Observable<DateTime | null>,
  to: Observable<DateTime | null>,
  includeArchived: Observable<boolean | null>,
  includeDeleted: Observable<boolean | null>,
): Observable<FieldPackEventDisplay[]> {
  return combineLatest([includeArchived, includeDeleted, from, to]).pipe(
    switchMap(([archived, deleted, eventTimestampFrom, eventTimestampTo]) => {
      const eventSearch = () =>
        getEventSearch(
          api,
          new EventSearch({
            eventTypeIds: ['field_pack'],
            notStatus: excludedListStatuses(archived, deleted),
            eventTimestampFrom,
            eventTimestampTo,
            limit: fieldPackEventListLimit,
            order: [EventOrder.eventTimestampDesc, EventOrder.eventTimestampEndDesc, EventOrder.referenceNumberDesc],
          }),
        );
      return new FieldPackEventDisplayDAO(api.database).getFieldPackEventDisplays(
        getEventPalletSearch(
          api,
          new EventPalletSearch({ eventSearch: eventSearch(), eventPalletStatusIds: ['pallet_packed'] }),
        ),
        eventSearch(),
        getFieldPackEventSearch(api, new FieldPackEventSearch({ eventSearch: eventSearch() })),
        getAllProductsSearch(api),
        getStatusSearch(api),
      );
    }),
  );
}

/** The blocks and rows the user may record field packing at, matching the text. */
export function getFieldPackFarmNodeList(
  api: LocalAPI,
  text: string | null,
  requiredPermissions: RequiredPermissionSets,
): Observable<FarmNodeDisplayData[]> {
  return getFarmNodeList(api, getEmployeeWorklogFarmNodeSearch(api, getAccessSearch(api, requiredPermissions), text));
}
