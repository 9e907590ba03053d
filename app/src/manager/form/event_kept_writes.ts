import { Category } from '../../data/database/tables/verdantaxis_category';
import type { LocalAPI } from '../../data/local_api';
import { addCategoriesToEvent, removeCategoriesFromEvent } from '../../data/local_api/event_category_api';
import { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { keptChoicesOf } from './kept_choice_writes';

/** A change of an event's records by their ids (its locations, its categories). */
type EventChange = (api: LocalAPI, eventId: string, ids: string[]) => Promise<unknown>;
/** A write of one item picked, or un-picked, on an event's pick list. */
type EventChoice<T> = (api: LocalAPI, eventId: string, item: T) => Promise<unknown>;

/**
 * An event's pick list of items of `Type`: its pick and un-pick of one item, and its kept
 * choices' write through them.
 */
export function eventChoiceWrites<T>(
  Type: abstract new (...args: never[]) => T,
  pick: EventChoice<T>,
  unpick: EventChoice<T>,
) {
  return keptChoicesOf(Type, pick, unpick);
}

/** An event's location pick list, whose ticks `add` and `remove` write by the locations' ids. */
export const eventLocationWrites = (add: EventChange, remove: EventChange) =>
  eventChoiceWrites(
    FarmNodeDisplayData,
    (api, eventId, node) => add(api, eventId, [node.farmNodeId]),
    (api, eventId, node) => remove(api, eventId, [node.farmNodeId]),
  );

/**
 * The writes of the values every event form keeps alike, by the name each is kept under until
 * stored: the forms write through them, and so does the session, without a form, a value it kept.
 */
export const eventKeptWrites = {
  categories: eventChoiceWrites(
    Category,
    (api, eventId, category) => addCategoriesToEvent(api, eventId, [category.categoryId]),
    (api, eventId, category) => removeCategoriesFromEvent(api, eventId, [category.categoryId]),
  ),
} as const;
