/*
 * Creates, changes and reads Amylux events. Such an event is spread over a generic event row, a
 * detail row with its pressure unit and media id, and links to farm nodes. The entity defined
 * first supplies the search, insert and update calls for the detail row, and the later functions
 * build on them. Writes that touch several rows run in withTransaction and hand its tx to the
 * functions they call, so the rows are stored together or not at all. Reads return streams; the
 * display functions complete one event search and reuse it for the related tables.
 */
import { combineLatest, firstValueFrom, map, of, switchMap, type Observable } from 'rxjs';
import { AmyluxEventDAO } from '../database/dao/amylux_event_dao';
import { AmyluxEventDisplayDAO } from '../database/dao/amylux_event_display_dao';
import {
  AmyluxEventCompanion,
  VerdantaxisEventAmylux,
  type AmyluxEvent,
} from '../database/tables/verdantaxis_event_amylux';
import { EventFarmNodeCompanion } from '../database/tables/verdantaxis_event_farm_node';
import type { Unit } from '../database/tables/verdantaxis_unit';
import type { AccessSearch } from '../models/access_search';
import type { AmyluxEventDisplay } from '../models/amylux_event_display';
import { AmyluxEventOrder } from '../models/amylux_event_order';
import { AmyluxEventScoreSearch } from '../models/amylux_event_score_search';
import { AmyluxEventSearch } from '../models/amylux_event_search';
import type { AmyluxPhoto } from '../models/amylux_photo';
import { cropOrVariety } from '../models/crop_or_variety_search';
import { CropSearch } from '../models/crop_search';
import type { DocumentsDirectory } from '../models/documents_directory';
import { EventFarmNodeSearch } from '../models/event_farm_node_search';
import { EventOrder } from '../models/event_order';
import { EventSearch } from '../models/event_search';
import type { FarmNodeDisplayData } from '../models/farm_node_display_data';
import { FarmNodeSearch } from '../models/farm_node_search';
import { FarmNodeTypeId } from '../models/farm_node_type_id';
import { NullCheck } from '../models/null_check';
import { KnownUnit, UnitDisplay } from '../models/unit_display';
import { VarietySearch } from '../models/variety_search';
import { DateTime } from '../util/date_time';
import { secondsSinceEpoch } from '../util/datetime';
import { mapEventValues, type EventStream } from '../util/event_stream';
import { uuid } from '../util/uuid';
import { Value } from '../util/value';
import { withTransaction, type LocalAPI } from '../local_api';
import { cropEntity } from './crop_api';
import { defineEntityAPI, singleOrNull } from './entity_api';
import { createEvent, getEventSearch } from './event_api';
import { addFarmNodesToEvent, setEventFarmNodeStatus, updateEventFarmNode } from './event_farm_node_api';
import { getEventFarmNodesSearch, searchEventFarmNodes } from './event_farm_node_entity';
import { getAllFarmNodesSearch, getFarmNodeList, getFarmNodesSearch } from './farm_node_api';
import { firstValue } from './first_value';
import { createMedia, getAllMediaSearch, keepTakenPhoto, type PhotoFiles } from './media_api';
import { getStatusSearch } from './status_api';
import { getUnitById, preferMetricSystem } from './unit_api';
import { varietyEntity } from './variety_api';

/**
 * Written on creation and filtered on by both display reads, so the two sides must agree or new
 * events would not show up in the list.
 */
const amyluxEventType = 'amylux';

/** The Amylux detail row of an event; it carries the generic event statuses. */
export const amyluxEventEntity = defineEntityAPI({
  table: VerdantaxisEventAmylux,
  // A factory instead of one shared object, since searches are mutable; getAmyluxEventScoreSearch
  // below, for one, fills its argument in place.
  newSearch: () => new AmyluxEventSearch(),
  dao: (db) => {
    const dao = new AmyluxEventDAO(db);
    return {
      // The DAO methods are wrapped in arrow functions so that they are called on dao; passed bare
      // they would lose their this.
      search: (search) => dao.searchAmyluxEvents(search),
      insert: (values) => dao.insertAmyluxEvent(values),
      update: (orgId, usrId, key, values) => dao.updateAmyluxEvent(orgId, usrId, key, values),
      // Updates by the id of the event instead of the detail row's own key, so callers that know
      // just the event need no lookup first.
      updateByEventId: (orgId, usrId, eventId, values) => dao.updateAmyluxEventByEventId(orgId, usrId, eventId, values),
    };
  },
  idFilter: 'eventAmyluxIds',
  exclusionFilter: 'notEventAmyluxStatusIds',
  statusField: 'eventAmyluxStatusId',
  activeStatus: 'event_active',
  deletedStatus: 'event_deleted',
});

/**
 * These functions are taken off the entity and called without it as receiver, so they must not
 * rely on this.
 */
export const getAmyluxEventSearch = amyluxEventEntity.completeSearch;
export const searchAmyluxEvents = amyluxEventEntity.search;
export const getAmyluxEvent = amyluxEventEntity.getById;
export const insertAmyluxEvent = amyluxEventEntity.insert;
export const AmyluxEventDefaults = {
  setDefaultsForInsert: amyluxEventEntity.setDefaultsForInsert,
  setDefaultsForUpdate: amyluxEventEntity.setDefaultsForUpdate,
};

export const HasPhoto = {
  hasPhoto(display: AmyluxEventDisplay): boolean {
    // Missing media and missing files count as having a photo, so true does not promise a media
    // id: for missingMedia, mediaIdOrNull still gives null.
    return display.photo.match({
      noPhoto: () => false,
      missingMedia: () => true,
      missingPath: () => true,
      photoPath: () => true,
    });
  },
};

/** The media id of a photo state that has a media row, whether or not its file is here. */
export function mediaIdOrNull(photo: AmyluxPhoto): string | null {
  return photo.match({
    noPhoto: () => null,
    missingMedia: () => null,
    missingPath: (mediaId) => mediaId,
    photoPath: (mediaId) => mediaId,
  });
}

/** The event's Amylux row that is not deleted. */
export function getAmyluxEventByEventId(api: LocalAPI, eventId: string): Observable<AmyluxEvent | null> {
  // No status filter is set here; leaving out deleted rows rests on the entity's exclusion filter.
  // An event without a live row gives null.
  return searchAmyluxEvents(api, new AmyluxEventSearch({ eventIds: [eventId] })).pipe(map(singleOrNull));
}

export const updateAmyluxEventByEventId = amyluxEventEntity.updateByEventId;

/**
 * Accepts null as well as an id, so an event can also be left without a photo. Only mediaId is put
 * in the companion.
 */
export const setAmyluxEventMediaId = (api: LocalAPI, eventId: string, mediaId: string | null) =>
  updateAmyluxEventByEventId(api, eventId, new AmyluxEventCompanion({ mediaId: Value.of(mediaId) }));
export const setStarchEventPressureUnitId = (api: LocalAPI, eventId: string, unitId: string) =>
  updateAmyluxEventByEventId(api, eventId, new AmyluxEventCompanion({ pressureUnitId: Value.of(unitId) }));

export function getStarchEventPressureUnit(api: LocalAPI, eventId: string): Observable<Unit | null> {
  // A missing row and a row without a unit both become null, which skips the unit lookup. When the
  // unit id changes, switchMap drops the lookup of the old unit, so a late result cannot replace
  // the new one.
  return getAmyluxEventByEventId(api, eventId).pipe(
    map((row) => row?.pressureUnitId ?? null),
    switchMap((unitId) => (unitId === null ? of(null) : getUnitById(api, unitId))),
  );
}

export function getEventPressureUnitDisplay(api: LocalAPI, eventId: string): Observable<UnitDisplay | null> {
  // Null passes straight through, so UnitDisplay.fromUnit is given real units only.
  return getStarchEventPressureUnit(api, eventId).pipe(
    map((unit) => (unit === null ? null : UnitDisplay.fromUnit(unit))),
  );
}

/** What the new-event workflow needs of the platform. */
export interface PhotoTaker {
  /**
   * Resolves to the path of the taken photo, or to null when there is none.
   */
  takePhoto(): Promise<string | null>;
}

/** A new Amylux event on the picked farm node with a photo when one was taken; null when none was picked. */
export async function createAmyluxEventWorkflow(
  api: LocalAPI,
  documentsDirectory: DocumentsDirectory,
  pickFarmNode: () => Promise<string | null>,
  native: PhotoTaker,
  files: PhotoFiles,
): Promise<string | null> {
  // Both questions to the user are awaited before the transaction opens. The database is not held
  // while someone picks or photographs, and a failure in either leaves nothing written.
  const farmNodeId = await pickFarmNode();
  if (farmNodeId === null) return null;
  const photoPath = await native.takePhoto();
  return withTransaction(api, async (tx) => {
    const eventId = await createAmyluxEvent(tx, farmNodeId);
    // The photo is stored with tx, so a failure while recording it also rolls back the new event.
    if (photoPath !== null) await setStarchEventPhoto(tx, documentsDirectory, eventId, photoPath, files);
    return eventId;
  });
}

/** A new Amylux event started now, with the latest event's pressure unit or the preferred one. */
export function createAmyluxEvent(api: LocalAPI, farmNodeId: string): Promise<string> {
  return withTransaction(api, async (tx) => {
    // The generic event comes first because the detail row and the farm node link both need its
    // id.
    const eventId = await createEvent(tx, amyluxEventType, DateTime.now());
    // The preference is read only when no live row has a unit. Example: with a metric preference
    // and a latest row in pounds per square inch, the new event gets pounds per square inch. The
    // two lookups need different helpers, as the first is a plain stream of values and the second
    // a stream of events that wrap values.
    const pressureUnitId =
      (await firstValueFrom(getLatestStarchEventPressureUnitId(tx))) ??
      (await firstValue(getPreferredPressureUnitId(tx)));
    await insertAmyluxEvent(tx, new AmyluxEventCompanion({ eventId, pressureUnitId: Value.of(pressureUnitId) }));
    await addFarmNodesToEvent(tx, eventId, [farmNodeId]);
    return eventId;
  });
}

/** Takes a starch photo and makes it the event's; a cancelled photo changes nothing. */
export async function takeStarchScan(
  api: LocalAPI,
  eventId: string,
  documentsDirectory: DocumentsDirectory,
  takePhoto: () => Promise<string | null>,
  files: PhotoFiles,
): Promise<void> {
  // The camera is awaited outside the transaction that setStarchEventPhoto opens.
  const path = await takePhoto();
  if (path !== null) await setStarchEventPhoto(api, documentsDirectory, eventId, path, files);
}

export function setStarchEventPhoto(
  api: LocalAPI,
  documentsDirectory: DocumentsDirectory,
  eventId: string,
  photoPath: string,
  files: PhotoFiles,
): Promise<{ readonly mediaId: string }> {
  return withTransaction(api, async (tx) => {
    // The media row is created before the event is changed, since the event stores its id. A
    // previous media id on the event is overwritten, while the media row it named is not touched
    // here.
    const mediaId = await createAmyluxMedia(tx, documentsDirectory, photoPath, files);
    await setAmyluxEventMediaId(tx, eventId, mediaId);
    return { mediaId };
  });
}

/** Keeps the photo in the documents directory under a fresh name and records it. */
export async function createAmyluxMedia(
  api: LocalAPI,
  documentsDirectory: DocumentsDirectory,
  photoPath: string,
  files: PhotoFiles,
): Promise<string> {
  // The uuid keeps two photos of the same second apart. The name serves both as the file name and
  // as the name handed to createMedia, so the row and the file can be matched.
  const fileName = `amylux_${uuid()}_${secondsSinceEpoch()}.jpg`;
  // Must run before createMedia, which records the path that the photo was kept under.
  const path = await keepTakenPhoto(documentsDirectory, fileName, photoPath, files);
  return createMedia(api, 'image/jpeg', fileName, path, 'amylux');
}

export function getPreferredPressureUnit(api: LocalAPI): EventStream<KnownUnit> {
  // The preference arrives as wrapped events, not bare booleans, so it goes through mapEventValues
  // instead of map. True gives kilograms per square centimetre, false pounds per square inch.
  return mapEventValues(preferMetricSystem(api), (metric) =>
    metric ? KnownUnit.kilogramPerSquareCentimetre : KnownUnit.poundPerSquareInch,
  );
}

export function getPreferredPressureUnitId(api: LocalAPI): EventStream<string> {
  return mapEventValues(getPreferredPressureUnit(api), (unit) => unit.id);
}

/** The pressure unit of the most recently added live Amylux row that has one. */
export function getLatestStarchEventPressureUnitId(api: LocalAPI): Observable<string | null> {
  // Without the null check, a newest row that has no unit would hide an older one that does. Rows
  // are ordered by when they were added, not by event time, so an event entered last counts as
  // latest even if it is backdated.
  const search = new AmyluxEventSearch({
    nullPressureUnitId: NullCheck.isNotNull,
    orders: [AmyluxEventOrder.addedTimestampDesc],
  });
  // The first row is the latest only because of the descending order above; no rows give null.
  return searchAmyluxEvents(api, search).pipe(map((rows) => rows[0]?.pressureUnitId ?? null));
}

/** Moves the event to the farm node, reviving an earlier link to it, deleted or not. */
export function setAmyluxEventFarmNode(api: LocalAPI, eventId: string, farmNodeId: string): Promise<void> {
  return withTransaction(api, async (tx) => {
    // The empty notStatus list also brings in deleted links, which is what makes reviving
    // possible.
    const links = await firstValueFrom(
      searchEventFarmNodes(tx, new EventFarmNodeSearch({ eventIds: [eventId], notStatus: [] })),
    );
    // Example: an event on b1 moves to b2, so b1's link is deleted and a link to b2 is added.
    // Moving back finds b1's old link, activates it and deletes b2's, with no new row.
    let found = false;
    for (const link of links) {
      // Only the first link to the target is activated. A second link to the same farm node falls
      // into the other branch and is deleted, so the loop leaves at most one active link.
      if (!found && link.farmNodeId === farmNodeId) {
        found = true;
        await updateEventFarmNode(
          tx,
          link.eventFarmNodeId,
          new EventFarmNodeCompanion({ eventFarmNodeStatusId: 'event_farm_node_active' }),
        );
      } else {
        await setEventFarmNodeStatus(tx, link.eventFarmNodeId, 'event_farm_node_deleted');
      }
    }
    // Reached without a match only when the event was not linked to this farm node before; adding
    // in other cases would duplicate the link.
    if (!found) await addFarmNodesToEvent(tx, eventId, [farmNodeId]);
  });
}

/** Terminal blocks and rows, accessible and matching the text, whose crop or variety's crop is an apple. */
export function getAmyluxFarmNodeSearch(api: LocalAPI, access: AccessSearch, text: string): FarmNodeSearch {
  // Functions, so that the outer and the inner search each get their own Set and CropSearch and
  // cannot change one another's.
  const blockRow = () => new Set([FarmNodeTypeId.block, FarmNodeTypeId.row]);
  const apples = () => new CropSearch({ textMatch: 'Apple' });
  // The notParentOf search drops a node that is the parent of another block or row. A block
  // divided into rows is thus represented by its rows, while a block with none is listed itself.
  // The crop is recognised by matching the text Apple, so the result depends on how crops are
  // named.
  return getFarmNodesSearch(
    api,
    new FarmNodeSearch({
      farmNodeTypes: blockRow(),
      notParentOf: getFarmNodesSearch(api, new FarmNodeSearch({ farmNodeTypes: blockRow() })),
      textMatch: text,
      accessible: access,
      cropOrVarietySearch: cropOrVariety(apples(), new VarietySearch({ cropSearch: apples() })),
    }),
  );
}

export function getAmyluxFarmNodes(
  api: LocalAPI,
  access: AccessSearch,
  text: string,
): Observable<FarmNodeDisplayData[]> {
  return getFarmNodeList(api, getAmyluxFarmNodeSearch(api, access, text));
}

export function getAmyluxEventScoreSearch(api: LocalAPI, search: AmyluxEventScoreSearch): AmyluxEventScoreSearch {
  // Fills only fields that are null or undefined, in the caller's own object, and returns that
  // object. An empty list counts as set, so passing one for the excluded statuses lets deleted
  // scores through. Completing the same search twice changes nothing further.
  search.orgIds ??= [api.orgId];
  search.usrIds ??= [api.usrId];
  search.notEventAmyluxScoreStatusIds ??= ['event_amylux_score_deleted'];
  return search;
}

export function getAmyluxEventDisplays(
  api: LocalAPI,
  eventSearch: EventSearch,
  documentsDirectory: DocumentsDirectory,
): Observable<AmyluxEventDisplay[]> {
  // Completed once and then shared by the link, score and detail searches below, so they all cover
  // the same events. Crops, varieties, farm nodes and media are not narrowed by it.
  const events = getEventSearch(api, eventSearch);
  return new AmyluxEventDisplayDAO(api.database).getAmyluxEventDisplays({
    cropSearch: cropEntity.allSearch(api),
    varietySearch: varietyEntity.allSearch(api),
    documentsDirectory,
    eventFarmNodeSearch: getEventFarmNodesSearch(api, new EventFarmNodeSearch({ eventSearch: events })),
    eventSearch: events,
    farmNodeSearch: getAllFarmNodesSearch(api),
    mediaSearch: getAllMediaSearch(api),
    amyluxEventScoreSearch: getAmyluxEventScoreSearch(api, new AmyluxEventScoreSearch({ eventSearch: events })),
    amyluxEventSearch: getAmyluxEventSearch(api, new AmyluxEventSearch({ eventSearch: events })),
    statusSearch: getStatusSearch(api),
  });
}

export function getAmyluxEventDisplayById(
  api: LocalAPI,
  eventId: string,
  documentsDirectory: DocumentsDirectory,
): Observable<AmyluxEventDisplay | null> {
  // The type filter makes the id of another kind of event give null instead of a display.
  const search = new EventSearch({ eventIds: [eventId], eventTypeIds: [amyluxEventType] });
  return getAmyluxEventDisplays(api, search, documentsDirectory).pipe(map(singleOrNull));
}

/** The Amylux events in the time range (either end open), newest event time first. */
export function getAmyluxEventList(
  api: LocalAPI,
  documentsDirectory: DocumentsDirectory,
  from: Observable<DateTime | null>,
  to: Observable<DateTime | null>,
): Observable<AmyluxEventDisplay[]> {
  // Nothing is emitted until both ends have emitted once, so an open end needs a stream that emits
  // null, not an empty one. A changed range replaces the running query. Events with the same time
  // are ordered by reference number, highest first.
  return combineLatest([from, to]).pipe(
    switchMap(([start, end]) =>
      getAmyluxEventDisplays(
        api,
        new EventSearch({
          eventTypeIds: [amyluxEventType],
          eventTimestampFrom: start,
          eventTimestampTo: end,
          order: [EventOrder.eventTimestampDesc, EventOrder.referenceNumberDesc],
        }),
        documentsDirectory,
      ),
    ),
  );
}
