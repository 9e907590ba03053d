/*
 * Shows the template pick list and resolves with the last template picked there. Two subjects made
 * per call hold the search text and the choice: the screen writes to them through callbacks and
 * reads them back as observables.
 */
import { BehaviorSubject, map } from 'rxjs';
import { getInspectionTemplateList } from '../../data/local_api/template_display_api';
import type { InspectionTemplateDisplay } from '../../data/models/inspection_template_display';
import type { InspectionTypeId } from '../../data/models/inspection_type_id';
import { syncDownInspectionTemplates } from '../../data/sync/downloads/event_downloads';
import type { OneOrMore } from '../../data/util/one_or_more';
import type { InspectionContext } from './inspection_context';

const done = () => undefined;

/** The template pick list of the types (all when none); the last template chosen, or null. */
export async function pushInspectionTemplateSelectList(
  context: InspectionContext,
  types: OneOrMore<InspectionTypeId> | null = null,
): Promise<InspectionTemplateDisplay | null> {
  const api = context.localApi;
  const searchText = new BehaviorSubject<string | null>(null);
  const selected = new BehaviorSubject<InspectionTemplateDisplay | null>(null);
  await context.screens.pushCreateInspectionFromTemplateSelectList({
    selected,
    onSelected: (template) => selected.next(template),
    searchText,
    setSearchText: (text) => searchText.next(text),
    templates: getInspectionTemplateList(api, searchText, types).pipe(map((list) => new Set(list))),
    // Both downloads are mapped to undefined to fit the promised void; the flag is what separates
    // this first load from refresh.
    init: () => syncDownInspectionTemplates(api, false).then(done),
    refresh: () => syncDownInspectionTemplates(api, true).then(done),
  });
  // Read after the push has completed, so a later pick replaces an earlier one, and closing
  // without a pick gives the initial null.
  return selected.value;
}
