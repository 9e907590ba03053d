import { saidAction, type TapAction } from '../../data/util/tap_action';
import { TapGuard } from '../../data/util/tap_guard';
import type { LocalAPI } from '../../data/local_api';
import { map, type Observable } from 'rxjs';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import { getFarmNodeList } from '../../data/local_api/farm_node_api';
import { getReceivingDestinationFarmNodeSearch } from '../../data/local_api/receiving_farm_node_search';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import { FiltersController } from '../../data/models/filters_controller';
import { SingleSelectListController, storedChoice } from '../../data/models/select_list_controller';
import type { TruckDisplay } from '../../data/models/truck_display';
import { getTruckList } from '../../data/local_api/truck_api';
import { syncDownTrucks } from '../../data/sync/downloads/logistics_downloads';
import { syncDownStatuses, syncDownUnits } from '../../data/sync/downloads/organisation_downloads';
import {
  getAllowedEventStatuses,
  getBaseEventStatus,
  getCategoriesInEvent,
  setEventStatus,
  getEventEndTime,
  getEventNotes,
  getEventReferenceNumber,
  getEventStartTime,
  getEventTitle,
  setEventEndTime,
  setEventNotes,
  setEventReferenceNumber,
  setEventStartTime,
  setEventTitle,
} from '../../data/local_api/event_api';
import {
  cancelReceivingEvent,
  getReceivingEventDestinations,
  getReceivingComments,
  getWeighbridgeReferenceNumber,
  getWeighbridgeWeight,
  getWeighbridgeWeightUnit,
  getReceivingTruck,
  receiveReceivingEvent,
  setReceivingComments,
  setWeighbridgeReferenceNumber,
  setWeighbridgeWeight,
  setWeighbridgeWeightUnit,
} from '../../data/local_api/receiving_event_form_api';
import { getWeightUnits } from '../../data/local_api/unit_api';
import { isEventReceived } from '../../data/local_api/receiving_property';
import { DateTime } from '../../data/util/date_time';
import type { EventStream } from '../../data/util/event_stream';
import { fieldMembers, type FieldMembers, type FieldTable } from '../form/field_table';
import { getEventFormCategorySelectController } from '../form/event_form_category_select_controller';
import type { FormErrorHandler } from '../form/form_error_handler';
import { FarmNodeManager, type FarmNodeSelectController } from '../location/farm_node_manager';
import type { BeepingWedgeBarcodeHandler } from '../scan/beeping_wedge_barcode_handler';
import type { ReceivingNavigationContext } from './receiving_navigation_context';
import type { ReceivingEventLoadedListController } from './receiving_event_loaded_list_manager';
import { receivingFormErrorDialog } from './receiving_form_error_dialog';
import { syncReceivingEvents } from './receiving_sync';
import type {
  ReceivingEventReceivedListController,
  ReceivingEventUnloadedListController,
} from './receiving_event_unloaded_list_manager';
import { saidWrite } from '../form/field';
import { pickOpener, type PickOpener } from '../../data/models/select_list_controller';
import { eventCategoriesKeptAt } from '../form/event_form_category_select_controller';
import { keptFieldAt } from '../form/kept_field_at';
import { receivingEventKeptWrites } from './receiving_event_kept_writes';
import { fitsAmount, fitsStatus, fitsText, fitsTime, fitsTimeOrNone, unitWrite } from '../form/kept_value_fits';

/** The values of the Details tab, in the controller's order; each write goes to the local API at once. */
export const receivingEventFormFields = {
  referenceNumber: { get: getEventReferenceNumber, set: setEventReferenceNumber, handled: true, fits: fitsText },
  startTime: { get: getEventStartTime, set: setEventStartTime, handled: true, fits: fitsTime },
  endTime: { get: getEventEndTime, set: setEventEndTime, handled: true, fits: fitsTimeOrNone },
  title: { get: getEventTitle, set: setEventTitle, handled: true, fits: fitsText },
  status: {
    get: getBaseEventStatus,
    set: (api: LocalAPI, eventId: string, status: Status) => setEventStatus(api, eventId, status.statusId),
    handled: true,
    fits: fitsStatus,
  },
  weighbridgeReferenceNumber: {
    get: getWeighbridgeReferenceNumber,
    set: setWeighbridgeReferenceNumber,
    handled: true,
    fits: fitsText,
  },
  weighbridgeWeight: { get: getWeighbridgeWeight, set: setWeighbridgeWeight, handled: true, fits: fitsAmount },
  weighbridgeWeightUnit: { get: getWeighbridgeWeightUnit, ...unitWrite(setWeighbridgeWeightUnit), handled: true },
  notes: { get: getEventNotes, set: setEventNotes, handled: true, fits: fitsText },
  comments: { get: getReceivingComments, set: setReceivingComments, handled: true, fits: fitsText },
} as const satisfies FieldTable<[LocalAPI, string]>;

/** The Details tab of a receiving event: the received flag, its two actions, refresh, then the fields. */
export interface ReceivingEventFormController extends FieldMembers<typeof receivingEventFormFields> {
  readonly isReceived: EventStream<boolean>;
  readonly markReceived: TapAction;
  readonly cancelReceiving: TapAction;
  readonly refresh: () => Promise<void>;
  readonly categories: Observable<Category[]>;
  /** Opens the category pick list; each tick is written to the event at once. */
  readonly selectCategories: PickOpener;
  /** The receiving locations: the event's organisations and sites. */
  readonly destinations: Observable<readonly FarmNodeDisplayData[]>;
  /** Opens the location page over the organisations and sites; each tick is written at once. */
  readonly selectDestinations: PickOpener;
  /** The delivery's truck: one choice; choosing or clearing it writes at once and closes the page. */
  readonly truck: ReceivingTruckSelectController;
  readonly allowedStatuses: Observable<Status[]>;
  readonly refreshStatuses: () => Promise<void>;
  /** The units the weighbridge weight may be given in. */
  readonly weightUnits: () => Observable<Unit[]>;
  readonly refreshUnits: () => Promise<void>;
}

/** The truck pick page's controller, with its search text. */
export interface ReceivingTruckSelectController {
  readonly list: SingleSelectListController<TruckDisplay>;
  readonly filters: FiltersController;
  readonly createNew: null;
}

function truckSelectController(
  context: ReceivingNavigationContext,
  eventId: string,
  onError: FormErrorHandler,
): ReceivingTruckSelectController {
  const api = context.localApi;
  const filters = new FiltersController();
  // A refused choice is shown and keeps the page open, with the truck chosen kept marked.
  const { pick, unpick } = receivingEventKeptWrites.truck;
  const list = new SingleSelectListController<TruckDisplay>({
    items: getTruckList(api, filters.searchText),
    selected: getReceivingTruck(api, eventId).pipe(map((event) => (event.kind === 'value' ? event.value : null))),
    onSelected: (truck) => storedChoice(pick(api, eventId, truck), onError, true),
    onDeselected: (truck) => storedChoice(unpick(api, eventId, truck), onError, true),
    refresh: () => context.syncUpAndDown(() => syncDownTrucks(api)),
    keptAt: keptFieldAt(api, 'receivingEventKeptWrites', 'truck', eventId),
  });
  return { list, filters, createNew: null };
}

/** Where the session keeps the event's destination choices not stored yet. */
const destinationsKeptAt = (api: LocalAPI, eventId: string) =>
  keptFieldAt(api, 'receivingEventKeptWrites', 'destinations', eventId);

/** The receiving locations to tick: accessible organisations and sites; the page stays open. */
function destinationSelectController(
  context: ReceivingNavigationContext,
  eventId: string,
  selected: Observable<readonly FarmNodeDisplayData[]>,
  onError: FormErrorHandler,
): FarmNodeSelectController {
  const api = context.localApi;
  const accessSearch = context.destinationAccessSearch();
  const filters = FarmNodeManager.getFarmNodeFiltersController();
  const { destinations } = receivingEventKeptWrites;
  const keptAt = destinationsKeptAt(api, eventId);
  return FarmNodeManager.getMultiSelectFarmNodeController(
    context.farmNodes,
    filters,
    saidWrite(onError, (node: FarmNodeDisplayData) => destinations.unpick(api, eventId, node), keptAt),
    saidWrite(onError, (node: FarmNodeDisplayData) => destinations.pick(api, eventId, node), keptAt),
    FarmNodeManager.applyFarmNodeFilters(filters, (text) =>
      getFarmNodeList(api, getReceivingDestinationFarmNodeSearch(api, accessSearch, text)),
    ),
    selected,
  );
}

/** A failed write of a detail, a category, a location or the received flag is shown in the receiving forms' dialog. */
export function getReceivingEventFormController(
  context: ReceivingNavigationContext,
  eventId: string,
): ReceivingEventFormController {
  const api = context.localApi;
  const onError = receivingFormErrorDialog(context);
  // Kept with the form, so a pick page opened again shows its last search text.
  const categoryFilters = new FiltersController();
  const destinations = getReceivingEventDestinations(api, eventId);
  // One button turns from one into the other as soon as the write lands: a double tap does one.
  const receiving = new TapGuard({ holdsForDoubleTap: true });
  return {
    isReceived: isEventReceived(api, eventId),
    markReceived: saidAction(
      onError,
      receiving.wrap(() => receiveReceivingEvent(api, eventId, DateTime.now())),
    ),
    cancelReceiving: saidAction(
      onError,
      receiving.wrap(() => cancelReceivingEvent(api, eventId)),
    ),
    refresh: () => syncReceivingEvents(context, true),
    categories: getCategoriesInEvent(api, eventId).pipe(map((set) => [...set])),
    selectCategories: pickOpener(
      { keptAt: eventCategoriesKeptAt(api, eventId), multiple: true },
      async () =>
        void (await context.screens.pushCategorySelectPage(
          getEventFormCategorySelectController(context, eventId, categoryFilters, { onUpdateError: onError }),
        )),
    ),
    destinations,
    selectDestinations: pickOpener({ keptAt: destinationsKeptAt(api, eventId), multiple: true }, () =>
      FarmNodeManager.pushFarmNodeSelectPage(
        context.farmNodes,
        destinationSelectController(context, eventId, destinations, onError),
      ),
    ),
    truck: truckSelectController(context, eventId, onError),
    allowedStatuses: getAllowedEventStatuses(api),
    refreshStatuses: () => context.syncUpAndDown(() => syncDownStatuses(api)),
    weightUnits: () => getWeightUnits(api),
    refreshUnits: async () => void (await syncDownUnits(api)),
    ...fieldMembers(receivingEventFormFields, [api, eventId], onError, 'receivingEventFormFields'),
  };
}

/** The four controllers of one opening of the receiving event screen. */
export interface ReceivingEventFormControllers {
  readonly form: ReceivingEventFormController;
  readonly loaded: ReceivingEventLoadedListController;
  readonly unloaded: ReceivingEventUnloadedListController;
  readonly received: ReceivingEventReceivedListController;
  /** The wedge scans of the Unloaded, Received and Details tabs, which take none. */
  readonly otherTabScanHandler: BeepingWedgeBarcodeHandler;
}
