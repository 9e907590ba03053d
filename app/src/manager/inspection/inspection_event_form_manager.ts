import { BehaviorSubject, map } from 'rxjs';
import { textMatchCategories } from '../../data/local_api/category_api';
import {
  getAllowedEventStatuses,
  getBaseEventStatus,
  getCategoriesInEvent,
  setEventStatus,
} from '../../data/local_api/event_api';
import { addCategoriesToEvent, removeCategoriesFromEvent } from '../../data/local_api/event_category_api';
import { getEventInspectionList } from '../../data/local_api/inspection_api';
import { getInspectionTemplateList } from '../../data/local_api/template_display_api';
import type { InspectionTemplateDisplay } from '../../data/models/inspection_template_display';
import type { InspectionTypeId } from '../../data/models/inspection_type_id';
import { syncDownInspectionTemplates } from '../../data/sync/downloads/event_downloads';
import { syncDownCategories, syncDownStatuses } from '../../data/sync/downloads/organisation_downloads';
import type { OneOrMore } from '../../data/util/one_or_more';
import type { InspectionContext } from './inspection_context';
import {
  inspectionEventFormFieldMembers,
  type InspectionEventFormController,
} from './inspection_event_form_controller';
import { InspectionEventSyncManager } from './inspection_event_sync_manager';
import { InspectionFormManager } from './inspection_form_manager';

const done = () => undefined;

function getInspectionEventFormController(context: InspectionContext, eventId: string): InspectionEventFormController {
  const api = context.localApi;
  const fields = inspectionEventFormFieldMembers(api, eventId);
  return {
    ...fields,
    refresh: () => InspectionEventSyncManager.syncInspectionEvents(context, true),
    categories: getCategoriesInEvent(api, eventId),
    addCategory: (category) => addCategoriesToEvent(api, eventId, [category.categoryId]).then(done),
    removeCategory: (category) => removeCategoriesFromEvent(api, eventId, [category.categoryId]).then(done),
    textMatchCategories: (text) => textMatchCategories(api, text ?? ''),
    refreshCategories: () => syncDownCategories(api).then(done),
    status: getBaseEventStatus(api, eventId),
    setStatus: (status) => setEventStatus(api, eventId, status.statusId).then(done),
    searchStatuses: () => getAllowedEventStatuses(api),
    refreshStatuses: () => syncDownStatuses(api).then(done),
    setLotCodeWithCamera: (title) =>
      void context.scanBarcode(title).then((code) => (code === null ? undefined : fields.setLotCode(code))),
    inspections: getEventInspectionList(api, eventId),
    addInspection: () => InspectionFormManager.addInspectionToEvent(context, eventId),
    openInspection: (inspection) => InspectionFormManager.pushInspectionForm(context, inspection.inspectionId, false),
  };
}

/** The template pick list of the types (all when none); the last template chosen, or null. */
async function pushInspectionTemplateSelectList(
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
    init: () => syncDownInspectionTemplates(api, false).then(done),
    refresh: () => syncDownInspectionTemplates(api, true).then(done),
  });
  return selected.value;
}

export const InspectionEventFormManager = { getInspectionEventFormController, pushInspectionTemplateSelectList };
