import { distinctUntilChanged, map, of, shareReplay, switchMap } from 'rxjs';
import { getInspectionFormTemplate } from '../../data/local_api/inspection_form_api';
import { getInspection, getInspectionStatus } from '../../data/local_api/inspection_api';
import { getInspectionSpecChoiceList } from '../../data/local_api/inspection_spec_choice_api';
import { getInspectionSpecDatasByInspectionId } from '../../data/local_api/inspection_spec_data_api';
import { searchStatuses } from '../../data/local_api/status_api';
import { getUnitById } from '../../data/local_api/unit_api';
import type { Inspection } from '../../data/models/inspection';
import { StatusSearch } from '../../data/models/status_search';
import { syncDownInspectionEvents } from '../../data/sync/downloads/event_downloads';
import { syncDownStatuses } from '../../data/sync/downloads/organisation_downloads';
import { DateTime } from '../../data/util/date_time';
import { Strings } from '../../localization/strings';
import { failureSaid } from '../form/failure_said';
import { saidWrite } from '../form/field';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import { getInspectionFormSpecsController } from './get_inspection_form_specs_controller';
import type { InspectionFormController } from './inspection_form_controller';
import type { SpecValuesContext } from './spec_values_context';
import { inspectionKeptWrites } from './inspection_kept_writes';
import { keptPlaces } from '../form/kept_field_at';

const shared = <T>() => shareReplay<T>({ bufferSize: 1, refCount: true });

/** The controller every form of the inspection shares; its streams all follow one read of the inspection. */
export function getInspectionFormController(
  context: SpecValuesContext,
  inspectionId: string,
): InspectionFormController {
  const api = context.localApi;
  const inspection = getInspection(api, inspectionId).pipe(shared());
  const field = <T>(read: (found: Inspection) => T | null) =>
    inspection.pipe(
      map((found) => (found === null ? null : read(found))),
      distinctUntilChanged(),
    );
  // Each field is written as it is entered, nothing waits on it: a write that fails is said here.
  const said = failureSaid(context, Strings.error);
  const writes = inspectionKeptWrites;
  const kept = keptPlaces(api, 'inspectionKeptWrites', inspectionId);
  const statuses = searchStatuses(api, new StatusSearch({ statusTypes: ['inspection'] })).pipe(shared());
  return {
    refresh: () => context.syncUpAndDown(() => syncDownInspectionEvents(api, true)),
    date: field((found) => found.inspectionTimestamp).pipe(
      map((seconds) => (seconds === null ? null : DateTime.fromMillisecondsSinceEpoch(seconds * 1000))),
    ),
    setDate: saidWrite(said, (date: DateTime | null) => writes.date.set(api, inspectionId, date), kept('date')),
    status: getInspectionStatus(inspection, statuses),
    setStatus: saidWrite(said, (status: Status) => writes.status.pick(api, inspectionId, status), kept('status')),
    statuses,
    refreshStatuses: async () => {
      await syncDownStatuses(api);
    },
    template: field((found) => found.inspectionTemplateId).pipe(
      switchMap((templateId) => (templateId === null ? of(null) : getInspectionFormTemplate(api, templateId))),
    ),
    specimens: field((found) => found.specimens),
    setSpecimens: saidWrite(
      said,
      (specimens: number | null) => writes.specimens.set(api, inspectionId, specimens),
      kept('specimens'),
    ),
    specimenUnit: field((found) => found.specimenUnitId).pipe(
      switchMap((unitId) => (unitId === null ? of(null) : getUnitById(api, unitId))),
    ),
    specs: getInspectionFormSpecsController(
      context,
      getInspectionSpecChoiceList(api).pipe(shared()),
      inspectionId,
      getInspectionSpecDatasByInspectionId(api, inspectionId).pipe(shared()),
    ),
  };
}
