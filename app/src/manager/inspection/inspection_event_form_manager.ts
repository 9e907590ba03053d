/*
 * Assembles the controller of one inspection event's form from the local API, the sync downloads
 * and the context's scanner and screens. The plain fields, the category writes and the status
 * write share one error handler, so a refused write is reported the same way wherever it was made.
 * Values are streams from the local store: the refresh calls return no data and only bring that
 * store up to date.
 */
import type { Status } from '../../data/database/tables/verdantaxis_status';
import { textMatchCategories } from '../../data/local_api/category_api';
import { getBaseEventStatus, getCategoriesInEvent } from '../../data/local_api/event_api';
import { getEventInspectionList } from '../../data/local_api/inspection_api';
import { searchStatuses } from '../../data/local_api/status_api';
import { StatusSearch } from '../../data/models/status_search';
import { syncDownCategories, syncDownStatuses } from '../../data/sync/downloads/organisation_downloads';
import type { InspectionContext } from './inspection_context';
import {
  inspectionEventFormFieldMembers,
  type InspectionEventFormController,
} from './inspection_event_form_controller';
import { InspectionEventSyncManager } from './inspection_event_sync_manager';
import { addInspectionToEvent, pushInspectionForm } from './inspection_form_dispatch';
import { pushInspectionTemplateSelectList } from './inspection_template_select_list';
import { shownOrReported } from '../form/form_error_handler';
import { tapAction } from '../form/failure_said';
import { scannerRefusal } from '../app/camera_scan';
import { Strings } from '../../localization/strings';
import { eventCategoryWrites } from '../form/event_category_writes';
import { saidWrite } from '../form/field';
import { keptFieldAt } from '../form/kept_field_at';
import { inspectionEventKeptWrites } from './inspection_event_kept_writes';

/**
 * Drops a download's result, so the refresh members resolve to nothing as their type promises.
 */
const done = () => undefined;

/** A failed write of the form shows the exception dialog; what it does not show goes to the crash report. */
function getInspectionEventFormController(context: InspectionContext, eventId: string): InspectionEventFormController {
  const api = context.localApi;
  const onError = shownOrReported(context.showExceptionDialogOrThrow);
  // Built once per form, so the event's two rows are shared by its fields; `scanLotCode` below
  // writes through these same members.
  const fields = inspectionEventFormFieldMembers(api, eventId, onError);
  return {
    ...fields,
    refresh: () => InspectionEventSyncManager.syncInspectionEvents(context, true),
    categories: getCategoriesInEvent(api, eventId),
    ...eventCategoryWrites(api, eventId, onError),
    searchCategories: (text) => textMatchCategories(api, text ?? ''),
    refreshCategories: () => syncDownCategories(api).then(done),
    status: getBaseEventStatus(api, eventId),
    setStatus: saidWrite(
      onError,
      (status: Status) => inspectionEventKeptWrites.status.pick(api, eventId, status),
      keptFieldAt(api, 'inspectionEventKeptWrites', 'status', eventId),
    ),
    // The types are set last, so a search that arrives with other status types is still limited to
    // "event", while its remaining criteria stand.
    searchStatuses: (search) =>
      searchStatuses(api, (search ?? new StatusSearch()).copyWith({ statusTypes: ['event'] })),
    refreshStatuses: () => syncDownStatuses(api).then(done),
    scanLotCode: tapAction(
      context.screens,
      Strings.orvalux.unableToScanLotCode,
      async (title: string) => {
        const code = await context.scanBarcode(title);
        // A closed scanner gives null and leaves the stored lot code as it was. The code is passed
        // on untrimmed, through the form's own setter, so a failed write reaches `onError` like a
        // typed one.
        if (code !== null) await fields.setLotCode(code);
      },
      { refusal: scannerRefusal },
    ),
    inspections: getEventInspectionList(api, eventId),
    addInspection: tapAction(context.screens, Strings.error, () => addInspectionToEvent(context, eventId)),
    openInspection: (inspection) => pushInspectionForm(context, inspection.inspectionId, false),
  };
}

export const InspectionEventFormManager = { getInspectionEventFormController, pushInspectionTemplateSelectList };
