import { firstValueFrom, type Observable } from 'rxjs';
import { EventFarmNodeDisplayDAO } from '../database/dao/event_farm_node_display_dao';
import { EventFarmNodeCompanion, type EventFarmNode } from '../database/tables/verdantaxis_event_farm_node';
import type { EventFarmNodeDisplay } from '../models/event_farm_node_display';
import { EventFarmNodeSearch } from '../models/event_farm_node_search';
import { Value } from '../util/value';
import { withTransaction, type LocalAPI } from '../local_api';
import {
  defaultTrackingCodeByEventIdAndFarmNodeId,
  getAllEventTrackingCodesSearch,
  getOrCreateEventTrackingCodeId,
} from './event_tracking_code_api';
import { getAllFarmNodesSearch } from './farm_node_api';
import { eventFarmNodeEntity, getEventFarmNodesSearch, searchEventFarmNodes } from './event_farm_node_entity';
export const getEventFarmNodeById = eventFarmNodeEntity.getById;
export const insertEventFarmNode = eventFarmNodeEntity.insert;
export const updateEventFarmNode = eventFarmNodeEntity.update;
export const setEventFarmNodeStatus = eventFarmNodeEntity.setter('eventFarmNodeStatusId');
export const deleteEventFarmNodeById = eventFarmNodeEntity.deleteById;
const setTrackingCodeId = eventFarmNodeEntity.setter('trackingCodeId');

/** The event's links that are not deleted. */
export function getEventFarmNodes(api: LocalAPI, eventId: string): Observable<EventFarmNode[]> {
  return searchEventFarmNodes(api, new EventFarmNodeSearch({ eventIds: [eventId] }));
}

/** The event's live links with their farm node names (deleted nodes too) and tracking codes. */
export function getEventFarmNodeDisplaysInEvent(api: LocalAPI, eventId: string): Observable<EventFarmNodeDisplay[]> {
  return new EventFarmNodeDisplayDAO(api.database).getEventFarmNodeDisplays(
    getEventFarmNodesSearch(api, new EventFarmNodeSearch({ eventIds: [eventId] })),
    getAllEventTrackingCodesSearch(api),
    getAllFarmNodesSearch(api),
  );
}

/**
 * One link id per farm node id, in order: a live link is reused with its tracking code as it
 * is; a new link gets the default tracking code of the event and node when `setTrackingCode`.
 */
export function addFarmNodesToEvent(
  api: LocalAPI,
  eventId: string,
  farmNodeIds: readonly string[],
  { setTrackingCode = true }: { readonly setTrackingCode?: boolean } = {},
): Promise<string[]> {
  return withTransaction(api, async (tx) => {
    const existing = await firstValueFrom(getEventFarmNodes(tx, eventId));
    const linkIds = new Map(existing.map((link) => [link.farmNodeId, link.eventFarmNodeId]));
    const result: string[] = [];
    for (const farmNodeId of farmNodeIds) {
      // A farm node given twice gets the link made for its first occurrence.
      let linkId = linkIds.get(farmNodeId);
      if (linkId === undefined) {
        const code = setTrackingCode ? await defaultTrackingCodeByEventIdAndFarmNodeId(tx, eventId, farmNodeId) : null;
        const trackingCodeId = code === null ? null : await getOrCreateEventTrackingCodeId(tx, code);
        linkId = await insertEventFarmNode(
          tx,
          new EventFarmNodeCompanion({ eventId, farmNodeId, trackingCodeId: Value.of(trackingCodeId) }),
        );
        linkIds.set(farmNodeId, linkId);
      }
      result.push(linkId);
    }
    return result;
  });
}

/** Marks the event's live links of these farm nodes deleted; the ids whose update changed a row. */
export async function removeFarmNodesFromEvent(
  api: LocalAPI,
  eventId: string,
  farmNodeIds: readonly string[],
): Promise<string[]> {
  if (farmNodeIds.length === 0) return [];
  return withTransaction(api, async (tx) => {
    const links = await firstValueFrom(
      searchEventFarmNodes(tx, new EventFarmNodeSearch({ eventIds: [eventId], farmNodeIds: [...farmNodeIds] })),
    );
    const removed: string[] = [];
    for (const link of links) {
      if ((await deleteEventFarmNodeById(tx, link.eventFarmNodeId)) > 0) removed.push(link.eventFarmNodeId);
    }
    return removed;
  });
}

/** Stores the id of the event tracking code with the text (made when missing), or no code for null. */
export async function setEventFarmNodeTrackingCode(
  api: LocalAPI,
  eventFarmNodeId: string,
  trackingCode: string | null,
): Promise<void> {
  const trackingCodeId = trackingCode === null ? null : await getOrCreateEventTrackingCodeId(api, trackingCode);
  await setTrackingCodeId(api, eventFarmNodeId, trackingCodeId);
}

/** Gives the link the default tracking code of its event and farm node again, when there is one. */
export function resetEventFarmNodeTrackingCode(api: LocalAPI, eventFarmNodeId: string): Promise<void> {
  return withTransaction(api, async (tx) => {
    const link = await firstValueFrom(getEventFarmNodeById(tx, eventFarmNodeId));
    if (link === null) return;
    const code = await defaultTrackingCodeByEventIdAndFarmNodeId(tx, link.eventId, link.farmNodeId);
    if (code !== null) await setEventFarmNodeTrackingCode(tx, eventFarmNodeId, code);
  });
}
