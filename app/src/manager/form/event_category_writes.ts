import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { LocalAPI } from '../../data/local_api';
import { addCategoriesToEvent, removeCategoriesFromEvent } from '../../data/local_api/event_category_api';
import { eventCategoriesKeptAt } from './event_form_category_select_controller';
import { saidWrite, type ChoiceWrite } from './field';

/** An event form's category choices: each adds or removes one category at once. */
export interface EventCategoryWrites {
  readonly addCategory: ChoiceWrite<Category>;
  readonly removeCategory: ChoiceWrite<Category>;
}

/**
 * The category writes of event `eventId`: a failure goes to `onError` and answers not stored, so
 * that the choice is kept, under the event's categories, until it is stored.
 */
export function eventCategoryWrites(
  api: LocalAPI,
  eventId: string,
  onError: (error: unknown) => unknown,
): EventCategoryWrites {
  const keptAt = eventCategoriesKeptAt(api, eventId);
  const write = (change: typeof addCategoriesToEvent) =>
    saidWrite(onError, (category: Category) => change(api, eventId, [category.categoryId]), keptAt);
  return { addCategory: write(addCategoriesToEvent), removeCategory: write(removeCategoriesFromEvent) };
}
