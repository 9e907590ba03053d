import { map } from 'rxjs';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import { searchCategories } from '../../data/local_api/category_api';
import { getCategoriesInEvent } from '../../data/local_api/event_api';
import type { LocalAPI } from '../../data/local_api';
import { CategorySearch } from '../../data/models/category_search';
import { CategoryTypeId } from '../../data/models/category_type_id';
import type { FiltersController } from '../../data/models/filters_controller';
import { MultiSelectListController, storedChoice } from '../../data/models/select_list_controller';
import { syncDownCategories } from '../../data/sync/downloads/organisation_downloads';
import { searchOptions } from '../app/search_text';
import { eventKeptWrites } from './event_kept_writes';
import { keptFieldAt } from './kept_field_at';

/** The category pick list of an event form: the event's categories, each tick written at once. */
export interface EventFormCategorySelectController {
  readonly list: MultiSelectListController<Category>;
  readonly filters: FiltersController;
  readonly createNew: null;
}

/** What the category pick list needs of the signed-in profile. */
export interface EventFormCategoryContext {
  readonly localApi: LocalAPI;
  /** The upload and `download` side by side; fails with the first failure once both ended. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
}

/** Where the session keeps an event's category choices not stored yet. */
export const eventCategoriesKeptAt = (api: LocalAPI, eventId: string) =>
  keptFieldAt(api, 'eventKeptWrites', 'categories', eventId);

/** Downloads the categories alongside an upload. */
export function refreshCategories(context: EventFormCategoryContext): Promise<void> {
  return context.syncUpAndDown(() => syncDownCategories(context.localApi));
}

/** Downloads the categories and uploads nothing. */
export async function downloadCategories(context: EventFormCategoryContext): Promise<void> {
  await syncDownCategories(context.localApi);
}

/**
 * The event categories matching the filters' text (a non-empty text waits 300 ms), the event's
 * own selected; a pick or unpick is written at once and the page stays open. A failed write goes
 * to `onUpdateError` when given, else it is raised. Pull-to-refresh runs `refresh`, by default
 * `refreshCategories`.
 */
export function getEventFormCategorySelectController(
  context: EventFormCategoryContext,
  eventId: string,
  filters: FiltersController,
  {
    onUpdateError,
    refresh = refreshCategories,
  }: {
    readonly onUpdateError?: (error: unknown) => void;
    readonly refresh?: (context: EventFormCategoryContext) => Promise<void>;
  } = {},
): EventFormCategorySelectController {
  const api = context.localApi;
  // A failure the form's handler says keeps the category ticked as chosen; without one, it is the list's to say.
  const write = (change: (category: Category) => Promise<unknown>) => async (category: Category) => {
    const changed = change(category);
    if (onUpdateError === undefined) return changed.then(() => false);
    return storedChoice(changed, onUpdateError, false);
  };
  const list = new MultiSelectListController<Category>({
    items: searchOptions('debounced', filters.searchText, (text) =>
      searchCategories(api, new CategorySearch({ categoryTypes: [CategoryTypeId.event], textMatch: text })),
    ),
    selected: getCategoriesInEvent(api, eventId).pipe(map((set) => [...set])),
    onSelected: write((category) => eventKeptWrites.categories.pick(api, eventId, category)),
    onDeselected: write((category) => eventKeptWrites.categories.unpick(api, eventId, category)),
    refresh: () => refresh(context),
    keptAt: eventCategoriesKeptAt(api, eventId),
  });
  return { list, filters, createNew: null };
}
