import { firstValueFrom, map, switchMap, type Observable } from 'rxjs';
import { EventCategoryDAO } from '../database/dao/event_category_dao';
import type { Category } from '../database/tables/verdantaxis_category';
import {
  EventCategoryCompanion,
  VerdantaxisEventCategory,
  type EventCategory,
} from '../database/tables/verdantaxis_event_category';
import { CategorySearch } from '../models/category_search';
import { EventCategorySearch } from '../models/event_category_search';
import { withTransaction, type LocalAPI } from '../local_api';
import { getCategoriesKeyedByCategoryId } from './category_api';
import { defineEntityAPI } from './entity_api';

/** Links of events to categories; updates always write the handle's user and the current time. */
export const eventCategoryEntity = defineEntityAPI({
  table: VerdantaxisEventCategory,
  newSearch: () => new EventCategorySearch(),
  dao: (db) => {
    const dao = new EventCategoryDAO(db);
    return {
      search: (search) => dao.searchEventCategories(search),
      insert: (values) => dao.insertEventCategory(values),
      update: (orgId, usrId, key, values) => dao.updateEventCategory(orgId, usrId, key, values),
    };
  },
  idFilter: 'eventCategoryIds',
  exclusionFilter: 'notStatus',
  statusField: 'eventCategoryStatusId',
  updateOverwrites: true,
});

export const getEventCategoriesSearch = eventCategoryEntity.completeSearch;
export const searchEventCategories = eventCategoryEntity.search;
export const getEventCategoryById = eventCategoryEntity.getById;
export const insertEventCategory = eventCategoryEntity.insert;
export const updateEventCategory = eventCategoryEntity.update;

/** The event's links that are not deleted. */
export function getEventCategories(api: LocalAPI, eventId: string): Observable<EventCategory[]> {
  return searchEventCategories(api, new EventCategorySearch({ eventIds: [eventId] }));
}

/** The event's links by key; of two links with one key the later stays. */
export function getEventCategoriesKeyedBy<K>(
  api: LocalAPI,
  eventId: string,
  key: (link: EventCategory) => K,
): Observable<Map<K, EventCategory>> {
  return getEventCategories(api, eventId).pipe(map((links) => new Map(links.map((link) => [key(link), link]))));
}

export function getEventCategoriesKeyedByCategory(
  api: LocalAPI,
  eventId: string,
): Observable<Map<string, EventCategory>> {
  return getEventCategoriesKeyedBy(api, eventId, (link) => link.categoryId);
}

/** Each link whose category is in the map, to that category, in the order of the links. */
export function combineEventCategoriesAndCategory(
  links: readonly EventCategory[],
  categories: ReadonlyMap<string, Category>,
): Map<EventCategory, Category> {
  const combined = new Map<EventCategory, Category>();
  for (const link of links) {
    const category = categories.get(link.categoryId);
    if (category !== undefined) combined.set(link, category);
  }
  return combined;
}

/** The event's links with their categories, deleted categories included; a missing one is left out. */
export function getEventCategoriesAndCategory(
  api: LocalAPI,
  eventId: string,
): Observable<Map<EventCategory, Category>> {
  return getEventCategories(api, eventId).pipe(
    switchMap((links) =>
      getCategoriesKeyedByCategoryId(
        api,
        new CategorySearch({ categoryIds: links.map((link) => link.categoryId) }),
      ).pipe(map((categories) => combineEventCategoriesAndCategory(links, categories))),
    ),
  );
}

/** One link id per category id, in order: an existing live link is reused, otherwise a new one. */
export function addCategoriesToEvent(
  api: LocalAPI,
  eventId: string,
  categoryIds: readonly string[],
): Promise<string[]> {
  return withTransaction(api, async (tx) => {
    const existing = await firstValueFrom(getEventCategoriesKeyedByCategory(tx, eventId));
    const linkIds = new Map([...existing].map(([categoryId, link]) => [categoryId, link.eventCategoryId]));
    const result: string[] = [];
    for (const categoryId of categoryIds) {
      // A category given twice gets the link made for its first occurrence.
      let linkId = linkIds.get(categoryId);
      if (linkId === undefined) {
        linkId = await insertEventCategory(tx, new EventCategoryCompanion({ eventId, categoryId }));
        linkIds.set(categoryId, linkId);
      }
      result.push(linkId);
    }
    return result;
  });
}

/** Marks the event's live links of these categories deleted; the ids whose update changed a row. */
export async function removeCategoriesFromEvent(
  api: LocalAPI,
  eventId: string,
  categoryIds: readonly string[],
): Promise<string[]> {
  if (categoryIds.length === 0) return [];
  return withTransaction(api, async (tx) => {
    const links = await firstValueFrom(
      searchEventCategories(tx, new EventCategorySearch({ eventIds: [eventId], categoryIds: [...categoryIds] })),
    );
    const removed: string[] = [];
    for (const link of links) {
      if ((await eventCategoryEntity.deleteById(tx, link.eventCategoryId)) > 0) removed.push(link.eventCategoryId);
    }
    return removed;
  });
}
