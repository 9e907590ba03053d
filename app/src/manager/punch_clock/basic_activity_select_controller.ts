/*
 * Joins the search text, the local activity query, the download and the caller's own selection
 * into one pick list for the activity page. Text typed into the returned filters decides which
 * query feeds the list's items. The choice itself lives with the caller: `selected` comes in as a
 * stream, and the two callbacks carry each pick or removal back out. Nothing is created from here,
 * so `createNew` is null.
 */
import type { Observable } from 'rxjs';
import type { LocalAPI } from '../../data/local_api';
import { textMatchActivityTypeList } from '../../data/local_api/activity_type_api';
import type { ActivityDisplay } from '../../data/models/activity_display';
import { FiltersController } from '../../data/models/filters_controller';
import {
  SingleSelectListController,
  type SelectionCallback,
  type ChoicesAt,
} from '../../data/models/select_list_controller';
import { syncDownActivityTypes } from '../../data/sync/downloads/labour_downloads';
import { searchOptions } from '../app/search_text';
import type { PunchClockPickController } from './punch_clock_context';

/**
 * A single-choice activity list over the activities matching the page's text, as the punch-in,
 * worklog and production practice forms pick their activity.
 */
export function basicSingleSelectActivityController(
  context: { readonly localApi: LocalAPI },
  onDeselected: SelectionCallback<ActivityDisplay>,
  onSelected: SelectionCallback<ActivityDisplay>,
  selected: Observable<ActivityDisplay | null>,
  keptAt: ChoicesAt<ActivityDisplay> | null,
): PunchClockPickController<ActivityDisplay> {
  const api = context.localApi;
  // This one instance feeds the query and is also handed back; with two instances, typed text
  // would have no effect on the list.
  const filters = new FiltersController();
  return {
    list: new SingleSelectListController<ActivityDisplay>({
      items: searchOptions('atOnce', filters.searchText, (text) => textMatchActivityTypeList(api, text)),
      selected,
      onSelected,
      onDeselected,
      // `void` drops the download's result, so a refresh resolves to nothing, while a failed
      // download still rejects it.
      refresh: async () => void (await syncDownActivityTypes(api)),
      keptAt,
    }),
    filters,
    createNew: null,
  };
}
