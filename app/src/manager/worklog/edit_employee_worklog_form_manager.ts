/*
 * Builds the controller behind the edit form of one stored worklog, and pushes that form and
 * uploads after it closes. Values flow out of the database through watched streams, and each edit
 * goes back through a guarded write that stores it at once under a kept name. tryUpdate turns the
 * outcome into an answer for the row: stored, to be kept and tried again, or turned down. The form
 * holds no copy of its own, so what it shows changes when the stored row does. The pickers for
 * block, activity and equipment share the same streams and kept places.
 */
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { DateTime } from '../../data/util/date_time';
import type { EventDisplay } from '../../data/models/event_display';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import { pagePushed } from '../../data/util/page_pushed';
import { map, type Observable } from 'rxjs';
import { getAccessSearch } from '../../data/local_api/authorization_api';
import { textMatchCategories } from '../../data/local_api/category_api';
import {
  watchEmployeeWorklogActivity,
  watchEmployeeWorklogCategory,
  watchEmployeeWorklogComments,
  watchEmployeeWorklogContactDisplay,
  watchEmployeeWorklogEnd,
  watchEmployeeWorklogEventDisplay,
  watchEmployeeWorklogFarmNode,
  watchEmployeeWorklogNeedsAttitudeImprovement,
  watchEmployeeWorklogNeedsPerformanceImprovement,
  watchEmployeeWorklogPiecework,
  watchEmployeeWorklogStart,
  watchEmployeeWorklogStatus,
  watchOverlapsWithWorklog,
} from '../../data/local_api/employee_worklog_api';
import { getEquipmentsInWorklog } from '../../data/local_api/employee_worklog_equipment_api';
import { getEmployeeWorklogFarmNodeSearch } from '../../data/local_api/employee_worklog_list_api';
import { getEquipmentList } from '../../data/local_api/equipment_api';
import { getEventList } from '../../data/local_api/event_api';
import { getFarmNodeList } from '../../data/local_api/farm_node_api';
import { DeviceStorageException } from '../../data/database/executor/device_storage_exception';
import { LocalAPIException } from '../../data/local_api/local_api_exception';
import { refused, type WriteAnswer } from '../../data/util/write_answer';
import { searchStatuses } from '../../data/local_api/status_api';
import { EquipmentDisplay } from '../../data/models/equipment_display';
import { EquipmentSelectController } from '../../data/models/equipment_select_controller';
import { StatusSearch } from '../../data/models/status_search';
import { syncDownBaseEvents } from '../../data/sync/downloads/event_downloads';
import { syncDownEquipments } from '../../data/sync/downloads/labour_downloads';
import { syncDownCategories, syncDownStatuses } from '../../data/sync/downloads/organisation_downloads';
import type { EventStream } from '../../data/util/event_stream';
import { Strings } from '../../localization/strings';
import { FarmNodeManager } from '../location/farm_node_manager';
import { ProductionPracticePieceFormManager } from '../production_practice/production_practice_piece_form_manager';
import { EquipmentManager } from '../punch_clock/equipment_manager';
import type { EditWorklogFormController } from './edit_worklog_form_controller';
import type { WorklogContext } from './worklog_context';
import { keptWrite } from '../form/field';
import { keptFieldAt } from '../form/kept_field_at';
import { editEmployeeWorklogKeptWrites } from './edit_employee_worklog_kept_writes';
import { closingWith, pickOpener } from '../../data/models/select_list_controller';
import type { ActivityDisplay } from '../../data/models/activity_display';

/**
 * Awaits a write the local API may refuse: a refusal is shown as "Unable to update worklog" with
 * its reason. The device's storage refusing it answers false, so that the row keeps what the user
 * entered and writes it again; the local API turning the value down (an end before the start)
 * answers `refused`, so that the stored value shows again and nothing tries it, or says it, again.
 * Any other failure propagates.
 */
async function tryUpdate(context: WorklogContext, write: () => Promise<unknown>): Promise<WriteAnswer> {
  try {
    await write();
    // Whatever the write resolves with is dropped; reaching this line is what counts as stored.
    return true;
  } catch (error) {
    // This check comes first, so a programming error is never shown as a refusal. The false answer
    // below can therefore be reached only by a storage failure that is also a LocalAPIException.
    if (!(error instanceof LocalAPIException)) throw error;
    // The dialog is not awaited, so the row gets its answer without waiting for the user to close
    // it.
    context.navigator.showSimpleDialog(Strings.worklog.unableToUpdateWorklog, error.text);
    return error instanceof DeviceStorageException ? false : refused;
  }
}

/** The values of a watched field; an error event fails the stream, so its view shows the error. */
function valuesOf<T>(events: EventStream<T>): Observable<T> {
  return events.pipe(
    map((event) => {
      // Throwing inside map makes RxJS send the error to the subscriber and end the stream, so no
      // later value arrives on that subscription.
      if (event.kind === 'error') throw event.error;
      return event.value;
    }),
  );
}

/** The edit form of one stored worklog, the one "edit worklog" action of the labour screens. */
export const EditEmployeeWorklogFormManager = {
  tryUpdate,

  // Wires one worklog's streams, writes and pickers together. The pickers are made here once and
  // not at each opening, so a page opened again from the same controller meets the same filter
  // objects. The showReview flag decides only whether the review part exists.
  getEditWorklogFormController(
    context: WorklogContext,
    employeeWorklogId: string,
    showReview: boolean,
  ): EditWorklogFormController {
    const api = context.localApi;
    const id = employeeWorklogId;
    const writes = editEmployeeWorklogKeptWrites;
    // Each value is kept in the session under its name until it is stored.
    const guarded = <F extends keyof typeof writes, V>(name: F, write: (value: V) => Promise<unknown>) =>
      keptWrite(keptFieldAt(api, 'editEmployeeWorklogKeptWrites', name, id), (value: V) =>
        tryUpdate(context, () => write(value)),
      );

    // The same stream feeds the form's row and the picker's selected mark, so the two cannot
    // disagree about the stored block.
    const farmNode = valuesOf(watchEmployeeWorklogFarmNode(api, id));
    // This one object goes both to the picker and to the query below. With two separate ones, text
    // typed on the page would not change the list.
    const farmNodeFilters = FarmNodeManager.getFarmNodeFiltersController();
    // The deselect write is passed before the select write. Both are guarded under the name
    // farmNode, so picking and clearing share one kept place. The list offers blocks found through
    // the access search for the context's permissions, narrowed by the typed text.
    const farmNodeController = FarmNodeManager.getSingleSelectFarmNodeController(
      context.farmNodes,
      farmNodeFilters,
      guarded('farmNode', () => writes.farmNode.unpick(api, id)),
      guarded('farmNode', (node: FarmNodeDisplayData) => writes.farmNode.pick(api, id, node)),
      FarmNodeManager.applyFarmNodeFilters(farmNodeFilters, (text) =>
        getFarmNodeList(
          api,
          getEmployeeWorklogFarmNodeSearch(api, getAccessSearch(api, context.farmNodePermissions), text),
        ),
      ),
      farmNode,
    );

    const activity = valuesOf(watchEmployeeWorklogActivity(api, id));
    // Must carry the same writers' name, field and id as the guarded activity writes; a choice
    // kept by the list then lies where those writes look for it.
    const activityKept = keptFieldAt(api, 'editEmployeeWorklogKeptWrites', 'activity', id);
    // Again deselect comes before select. Both are wrapped with true because a worklog has one
    // activity, so the page is done after a single choice; the equipment list below passes false
    // instead.
    const activityController = ProductionPracticePieceFormManager.getBasicSingleSelectActivityController(
      context,
      closingWith(
        guarded('activity', () => writes.activity.unpick(api, id)),
        true,
      ),
      closingWith(
        guarded('activity', (item: ActivityDisplay) => writes.activity.pick(api, id, item)),
        true,
      ),
      activity,
      activityKept,
    );

    // The attached rows become EquipmentDisplay objects, the type the picker's callbacks work
    // with.
    const equipment = getEquipmentsInWorklog(api, id).pipe(map((rows) => rows.map(EquipmentDisplay.from)));
    const equipmentFilters = EquipmentManager.newEquipmentFiltersController();
    // Several pieces can be attached, so each pick or unpick is a write of its own and answers
    // false once stored, which leaves the page open. Picking tractor-1 and then tractor-2 makes
    // two writes on one page.
    const equipmentController = EquipmentSelectController.multi({
      filters: equipmentFilters,
      items: EquipmentManager.applyEquipmentFilters(equipmentFilters, (text) => getEquipmentList(api, text)),
      selected: equipment,
      onSelected: closingWith(
        guarded('equipment', (item: EquipmentDisplay) => writes.equipment.pick(api, id, item)),
        false,
      ),
      onDeselected: closingWith(
        guarded('equipment', (item: EquipmentDisplay) => writes.equipment.unpick(api, id, item)),
        false,
      ),
      // Waits for the download but drops its result, as the list only needs to know when the
      // refresh is over.
      refresh: async () => void (await syncDownEquipments(api)),
      keptAt: keptFieldAt(api, 'editEmployeeWorklogKeptWrites', 'equipment', id),
    });

    // Every setter takes just the new value, since the api and the worklog's id are bound here.
    // The name given to guarded has to match the writes entry used beside it, or the value would
    // be kept under another field. For example, setEnd with 7:59 on a worklog started at 8:00 is
    // turned down by the local API; tryUpdate shows the reason and answers refused, and the end
    // stream goes on giving the stored time.
    return {
      employee: valuesOf(watchEmployeeWorklogContactDisplay(api, id)),
      overlaps: watchOverlapsWithWorklog(api, id),
      start: valuesOf(watchEmployeeWorklogStart(api, id)),
      setStart: guarded('start', (start: DateTime) => writes.start.set(api, id, start)),
      end: valuesOf(watchEmployeeWorklogEnd(api, id)),
      setEnd: guarded('end', (end: DateTime | null) => writes.end.set(api, id, end)),
      isPiecework: valuesOf(watchEmployeeWorklogPiecework(api, id)),
      setIsPiecework: guarded('isPiecework', (value: boolean) => writes.isPiecework.set(api, id, value)),
      farmNode,
      selectFarmNode: pickOpener(farmNodeController.list, () =>
        FarmNodeManager.pushFarmNodeSelectPage(context.farmNodes, farmNodeController),
      ),
      event: valuesOf(watchEmployeeWorklogEventDisplay(api, id)),
      setEvent: guarded('event', (event: EventDisplay | null) => writes.event.set(api, id, event)),
      // Offers events for the typed text; choosing one is a separate step through setEvent.
      eventList: (text) => getEventList(api, { textMatch: text }),
      refreshEvents: () => syncDownBaseEvents(api),
      activity,
      selectActivity: pickOpener(activityController.list, async () =>
        pagePushed(context.screens.pushActivitySelectPage(activityController)),
      ),
      category: valuesOf(watchEmployeeWorklogCategory(api, id)),
      setCategory: guarded('category', (category: Category | null) => writes.category.set(api, id, category)),
      categoryList: (text) => textMatchCategories(api, text ?? ''),
      refreshCategories: () => syncDownCategories(api),
      equipment,
      selectEquipment: pickOpener(equipmentController.list, async () =>
        pagePushed(context.screens.pushEquipmentSelectPage(equipmentController)),
      ),
      status: valuesOf(watchEmployeeWorklogStatus(api, id)),
      setStatus: guarded('status', (status: Status) => writes.status.pick(api, id, status)),
      statusList: (search) => {
        // A search handed in is used directly and not copied, so the type set below is also seen
        // by the caller that holds it. Its other settings stay as they were.
        const only = search ?? new StatusSearch();
        // Replaces whatever types the search carried: one asking for contact statuses still yields
        // those for employee worklogs, so no status of another kind can be offered here.
        only.statusTypes = ['employee_worklog'];
        return searchStatuses(api, only);
      },
      refreshStatuses: () => syncDownStatuses(api),
      comments: valuesOf(watchEmployeeWorklogComments(api, id)),
      setComments: guarded('comments', (comments: string | null) => writes.comments.set(api, id, comments)),
      review: showReview
        ? {
            needsAttitudeImprovement: valuesOf(watchEmployeeWorklogNeedsAttitudeImprovement(api, id)),
            needsPerformanceImprovement: valuesOf(watchEmployeeWorklogNeedsPerformanceImprovement(api, id)),
            onAttitudeImprovementSelected: guarded('needsAttitudeImprovement', (value: boolean) =>
              writes.needsAttitudeImprovement.set(api, id, value),
            ),
            onPerformanceImprovementSelected: guarded('needsPerformanceImprovement', (value: boolean) =>
              writes.needsPerformanceImprovement.set(api, id, value),
            ),
          }
        : null,
    };
  },

  /** The crew boss's edit form, review included; uploads without waiting once it closes. */
  async pushEditEmployeeWorklogForm(context: WorklogContext, employeeWorklogId: string): Promise<void> {
    // Resolves when the form has closed, and the upload must come after it to include the edits
    // made while it was open. If pushing the form fails, the upload is not reached.
    await context.screens.pushEditWorklogForm(
      EditEmployeeWorklogFormManager.getEditWorklogFormController(context, employeeWorklogId, true),
    );
    // Not awaited, so the caller goes on while the upload runs. The catch is needed as well: void
    // alone would leave a failed upload as an unhandled rejection.
    void context.upload().catch(() => {
      // The engine logs a failed upload or download; unsent changes stay queued and counted in the drawer.
    });
  },
};
