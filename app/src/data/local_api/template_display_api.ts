import { map, switchMap, type Observable } from 'rxjs';
import type { InspectionTemplate } from '../database/tables/verdantaxis_inspection_template';
import { InspectionTemplateDisplay } from '../models/inspection_template_display';
import { InspectionTemplateSearch } from '../models/inspection_template_search';
import type { InspectionTypeId } from '../models/inspection_type_id';
import type { OneOrMore } from '../util/one_or_more';
import type { LocalAPI } from '../local_api';
import { searchInspectionTemplates } from './inspection_template_api';

/** No text matches every template; else the name or the description contains it, case as typed. */
function matchesText(template: InspectionTemplate, text: string | null): boolean {
  if (text === null || text === '') return true;
  return (
    template.inspectionTemplateName.includes(text) || (template.inspectionTemplateDescription?.includes(text) ?? false)
  );
}

/** The live templates of the types (all types when none are given) matching the search text, by name. */
export function getInspectionTemplateList(
  api: LocalAPI,
  searchText: Observable<string | null>,
  inspectionTypes: OneOrMore<InspectionTypeId> | null,
): Observable<InspectionTemplateDisplay[]> {
  const search = new InspectionTemplateSearch({
    inspectionTypeIds: inspectionTypes === null ? null : [...inspectionTypes].map((type) => type.uuid),
  });
  return searchInspectionTemplates(api, search).pipe(
    switchMap((templates) =>
      searchText.pipe(
        map((text) =>
          templates.filter((template) => matchesText(template, text)).map(InspectionTemplateDisplay.fromDatabase),
        ),
      ),
    ),
  );
}
