/*
 * Builds the controller behind one event's form and opens the form's page. Plain values come from
 * the field table, while the activity, equipment, location and status choices go through the kept
 * writes, each with a place made from the event id. There is no save step: a choice is written
 * when it is made, and the streams read from the local API show what is stored. Opening the form
 * waits until its page closes and then asks for an upload.
 */
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { pagePushed } from '../../data/util/page_pushed';
import { tapAction } from '../form/failure_said';
import { BehaviorSubject, distinctUntilChanged, map, switchMap } from 'rxjs';
import { textMatchCategories } from '../../data/local_api/category_api';
import { getEquipmentList } from '../../data/local_api/equipment_api';
import { getBaseEventStatus, getCategoriesInEvent, getFarmNodeDisplaysInEvent } from '../../data/local_api/event_api';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import { getEmployeeWorklogFarmNodeSearch } from '../../data/local_api/employee_worklog_list_api';
import { getFarmNodeList } from '../../data/local_api/farm_node_api';
import { getEventInspectionList } from '../../data/local_api/inspection_api';
import { getProductionPracticeEquipmentsAndEquipment } from '../../data/local_api/production_practice_equipment_api';
import { getStatusSearch, searchStatuses } from '../../data/local_api/status_api';
import { EquipmentDisplay } from '../../data/models/equipment_display';
import { EquipmentSelectController } from '../../data/models/equipment_select_controller';
import { StatusSearch } from '../../data/models/status_search';
import { syncDownEquipments } from '../../data/sync/downloads/labour_downloads';
import { syncDownStatuses } from '../../data/sync/downloads/organisation_downloads';
import { EquipmentManager } from '../punch_clock/equipment_manager';
import { downloadCategories } from '../form/event_form_category_select_controller';
import { fieldMembers } from '../form/field_table';
import { InspectionFormManager } from '../inspection/inspection_form_manager';
import { FarmNodeManager, type FarmNodeSelectController } from '../location/farm_node_manager';
import type { ProductionPracticeContext } from './production_practice_context';
import type { ProductionPracticeEventFormController } from './production_practice_event_form_controller';
import { productionPracticeEventFormFields } from './production_practice_event_form_fields';
import { ProductionPracticePieceFormManager } from './production_practice_piece_form_manager';
import { uploadSoon } from './production_practice_sync';
import { Strings } from '../../localization/strings';
import { eventCategoryWrites } from '../form/event_category_writes';
import { storedOrRaised } from '../form/field';
import { pickOpener } from '../../data/models/select_list_controller';
import { eventPlace, screenPlaces } from '../../data/util/screen_place';
import { keptFieldAt } from '../form/kept_field_at';
import { productionPracticeEventKeptWrites as writes } from './production_practice_event_kept_writes';

/** Pushes the location page; completes when it closes. */
export type PushFarmNodeSelectPage = (controller: FarmNodeSelectController) => Promise<unknown>;

/** The blocks and rows the user may record production practice on; a tick attaches, an untick detaches. */
function getFarmNodeSelectController(context: ProductionPracticeContext, eventId: string): FarmNodeSelectController {
  const api = context.localApi;
  // The same filters object goes to the pick page and to applyFarmNodeFilters below, so the text
  // typed on the page is the text the location query gets.
  const filters = FarmNodeManager.getFarmNodeFiltersController();
  // Attaching and detaching share this one place, so both kinds of tick on an event's locations
  // are kept under the same name and event id.
  const keptAt = keptFieldAt(api, 'productionPracticeEventKeptWrites', 'farmNodes', eventId);
  return FarmNodeManager.getMultiSelectFarmNodeController(
    context.farmNodes,
    filters,
    storedOrRaised((node: FarmNodeDisplayData) => writes.farmNodes.unpick(api, eventId, node), keptAt),
    // A production practice location gets a tracking code, as every new event location does.
    storedOrRaised((node: FarmNodeDisplayData) => writes.farmNodes.pick(api, eventId, node), keptAt),
    FarmNodeManager.applyFarmNodeFilters(filters, (text) =>
      getFarmNodeList(api, getEmployeeWorklogFarmNodeSearch(api, context.farmNodeAccess(), text)),
    ),
    getFarmNodeDisplaysInEvent(api, eventId),
  );
}

/**
 * Everything is built once per opened form. The picks made here live as long as the controller, so
 * reopening a pick page from the same form shows the same page state.
 */
function getProductionPracticeEventFormController(
  context: ProductionPracticeContext,
  eventId: string,
  pushFarmNodeSelectPage: PushFarmNodeSelectPage,
): ProductionPracticeEventFormController {
  const api = context.localApi;
  const fields = fieldMembers(
    productionPracticeEventFormFields,
    [api, eventId],
    (error) => {
      // Thrown on instead of being ended here: the table marks its writes as not handled, and
      // their failures are meant to reach the screen.
      throw error;
    },
    'productionPracticeEventFormFields',
  );
  // Both callbacks answer true once their write has finished, which closes the page; a rejected
  // write gives no answer at all. The equipment callbacks below answer false instead, so that page
  // stays open for further ticks. The ticked activity comes from the field table's read-only
  // entry.
  const activity = ProductionPracticePieceFormManager.getBasicSingleSelectActivityController(
    context,
    async () => (await writes.activity.unpick(api, eventId), true),
    async (chosen) => (await writes.activity.pick(api, eventId, chosen), true),
    fields.activity,
    keptFieldAt(api, 'productionPracticeEventKeptWrites', 'activity', eventId),
  );
  // This one stream serves twice: as the form's equipment list and as the ticks of the pick page,
  // so the two agree. Only the values of the link map are used, each turned into its display form.
  const equipment = getProductionPracticeEquipmentsAndEquipment(api, eventId).pipe(
    map((links) => [...links.values()].map(EquipmentDisplay.from)),
  );
  const equipmentFilters = EquipmentManager.newEquipmentFiltersController();
  const equipmentPick = EquipmentSelectController.multi({
    filters: equipmentFilters,
    items: EquipmentManager.applyEquipmentFilters(equipmentFilters, (text) => getEquipmentList(api, text)),
    selected: equipment,
    // The write is awaited before false is given, so a failed one rejects instead of looking like
    // a finished tick.
    onSelected: async (item) => (await writes.equipment.pick(api, eventId, item), false),
    onDeselected: async (item) => (await writes.equipment.unpick(api, eventId, item), false),
    refresh: async () => void (await syncDownEquipments(api)),
    keptAt: keptFieldAt(api, 'productionPracticeEventKeptWrites', 'equipment', eventId),
  });
  // Built once, so the location page keeps its search text while the form is open.
  const locations = getFarmNodeSelectController(context, eventId);
  // This stream serves two members. On true the inspections member switches to the event's
  // inspection query; on false it drops that query and gives one empty list. Its
  // distinctUntilChanged keeps a repeated true from starting the query again.
  const inspectionsAccessible = context.inspectionsAccessible;
  // The rename below and setStatus must use the same place, otherwise a value moved by the rename
  // would not be found where the status pick keeps its own.
  const statusKeptAt = keptFieldAt(api, 'productionPracticeEventKeptWrites', 'status', eventId);
  // A status a build before kept under the field table's kind waits under the pick's now.
  api.keptValues.renamed(api.keptValues.at('productionPracticeEventFormFields', 'status', eventId), statusKeptAt);
  // The spread comes first, so members written after it win over table members of the same name.
  // The table has no status entry, which is why status and setStatus are written out here.
  return {
    ...fields,
    status: getBaseEventStatus(api, eventId),
    setStatus: storedOrRaised((status: Status) => writes.status.pick(api, eventId, status), statusKeptAt),
    selectActivity: pickOpener(activity.list, async () => pagePushed(context.screens.pushActivitySelectPage(activity))),
    categories: getCategoriesInEvent(api, eventId),
    ...eventCategoryWrites(api, eventId, (error) => {
      // As with the plain fields, a failed category write is thrown on and not ended here.
      throw error;
    }),
    searchCategories: (text) => textMatchCategories(api, text ?? ''),
    refreshCategories: () => downloadCategories(context),
    equipment,
    selectEquipment: pickOpener(equipmentPick.list, async () =>
      pagePushed(context.screens.pushEquipmentSelectPage(equipmentPick)),
    ),
    // The status types are overwritten whatever the caller had set, so the form offers event
    // statuses alone. This changes the caller's own search object; with null a new one is made.
    // Its other criteria are left as given.
    searchStatuses: (search) => {
      const given = search ?? new StatusSearch();
      given.statusTypes = ['event'];
      return searchStatuses(api, getStatusSearch(api, given));
    },
    refreshStatuses: async () => void (await syncDownStatuses(api)),
    farmNodes: getFarmNodeDisplaysInEvent(api, eventId),
    selectFarmNodes: pickOpener(locations.list, async () => void (await pushFarmNodeSelectPage(locations))),
    inspectionsAccessible,
    inspections: inspectionsAccessible.pipe(
      distinctUntilChanged(),
      switchMap((accessible) => (accessible ? getEventInspectionList(api, eventId) : new BehaviorSubject([]))),
    ),
    addLocationInspection: tapAction(context.navigator, Strings.error, () =>
      InspectionFormManager.addLocationInspectionToEvent(context.inspection, eventId),
    ),
    openInspection: (inspection) =>
      InspectionFormManager.pushInspectionForm(context.inspection, inspection.inspectionId, false),
  };
}

/** Opens the event's form; when it closes, its edits are uploaded. */
async function pushProductionPracticeEventForm(context: ProductionPracticeContext, eventId: string): Promise<void> {
  // The location page opener is passed as its own argument, so a caller that builds the controller
  // directly can supply another one.
  const controller = getProductionPracticeEventFormController(context, eventId, context.pushFarmNodeSelectPage);
  // This await lasts as long as the page is open. The upload after it therefore sees the edits
  // made on the form, and is not reached if opening the page fails.
  await screenPlaces.at(eventPlace('production_practice', eventId), () =>
    context.screens.pushProductionPracticeEventForm(controller),
  );
  uploadSoon(context);
}

/**
 * The builder is offered beside the opener, so a form's controller can be used without pushing its
 * page.
 */
export const ProductionPracticeEventFormManager = {
  pushProductionPracticeEventForm,
  getProductionPracticeEventFormController,
};
