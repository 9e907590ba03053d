import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { LocalAPI } from '../../data/local_api';
import { eventKeptWrites } from './event_kept_writes';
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
  const { pick, unpick } = eventKeptWrites.categories;
  const write = (change: typeof pick) =>
    saidWrite(onError, (category: Category) => change(api, eventId, category), keptAt);
  return { addCategory: write(pick), removeCategory: write(unpick) };
}
