/*
 * Builds the object behind one shipping event's form: streams read from the local API, and the
 * actions that write back to it. Plain fields are declared in a table that `fieldMembers` turns
 * into members, while categories and ship-from nodes have their own writes. Their pick pages are
 * given the same streams and writes as the form, so a tick on a page and a change on a tab take
 * one path. Transactions, loading screens and preferences come from the context or from the
 * openers passed in. The list of transactions also feeds the tag warnings, which the All Inventory
 * screen shares.
 */
import { map, type Observable } from 'rxjs';
import type { Category } from '../../data/database/tables/verdantaxis_category';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { LocalAPI } from '../../data/local_api';
import {
  getAllowedEventStatuses,
  getBaseEventStatus,
  getCategoriesInEvent,
  getEventNotes,
  getEventReferenceNumber,
  getEventStartTime,
  getEventTitle,
  getFarmNodeDisplaysInEvent,
  setEventNotes,
  setEventStartTime,
  setEventStatus,
  setEventTitle,
} from '../../data/local_api/event_api';
import { textMatchCategories } from '../../data/local_api/category_api';
import { getFarmNodeList } from '../../data/local_api/farm_node_api';
import {
  getShippingCheckoutDate,
  getShippingComments,
  getShippingHighTemperature,
  getShippingLowTemperature,
  getShippingWaybill,
  setShippingCheckoutDate,
  setShippingComments,
  setShippingHighTemperature,
  setShippingLowTemperature,
  setShippingWaybill,
} from '../../data/local_api/shipping_event_form_api';
import { getShippingFarmNodeSearch } from '../../data/local_api/shipping_farm_node_search';
import { getTransactionsInEvent } from '../../data/local_api/transaction_event_api';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { FiltersController } from '../../data/models/filters_controller';
import { closingWith, MultiSelectListController, pickOpener } from '../../data/models/select_list_controller';
import type { TransactionDisplay } from '../../data/models/transaction_display';
import type { TransactionSelectController } from '../../data/models/transaction_select_controller';
import { syncDownStatuses } from '../../data/sync/downloads/organisation_downloads';
import type { EventStream } from '../../data/util/event_stream';
import { Strings } from '../../localization/strings';
import { refreshCategories } from '../form/event_form_category_select_controller';
import { fieldMembers, type FieldMembers, type FieldTable } from '../form/field_table';
import { searchOptions } from '../app/search_text';
import { FarmNodeManager } from '../location/farm_node_manager';
import type { BeepingWedgeBarcodeHandler } from '../scan/beeping_wedge_barcode_handler';
import { refusingWedgeScanHandler } from '../scan/refusing_wedge_scan_handler';
import type { ShippingContext } from './shipping_context';
import { shippingEventPickerControllers, type ShippingEventPickerControllers } from './shipping_event_pickers';
import { showExceptionDialogOrThrow, syncShippingEvents } from './shipping_sync';
import { getTagWarnings, type TagWarnings } from './shipping_tag_warnings';
import type { TapAction } from '../../data/util/tap_action';
import { tapAction } from '../form/failure_said';
import { eventCategoryWrites } from '../form/event_category_writes';
import { keptFieldAt } from '../form/kept_field_at';
import { shippingEventKeptWrites } from './shipping_event_kept_writes';
import { type ChoiceWrite, storedOrRaised } from '../form/field';
import type { PickOpener } from '../../data/models/select_list_controller';
import { fitsAmount, fitsStatus, fitsText, fitsTime, fitsTimeOrNone } from '../form/kept_value_fits';

/** The values of the Details tab, in the controller's order; each write goes to the local API at once. */
export const shippingEventFormFields = {
  referenceNumber: { get: getEventReferenceNumber },
  shippingDate: { get: getEventStartTime, set: setEventStartTime, handled: true, fits: fitsTime },
  checkoutDate: { get: getShippingCheckoutDate, set: setShippingCheckoutDate, handled: true, fits: fitsTimeOrNone },
  title: { get: getEventTitle, set: setEventTitle, handled: true, fits: fitsText },
  waybill: { get: getShippingWaybill, set: setShippingWaybill, handled: true, fits: fitsText },
  status: {
    get: getBaseEventStatus,
    // The field deals in whole `Status` rows while the setter takes an id, so it is wrapped here
    // and not named directly like its neighbours.
    set: (api: LocalAPI, eventId: string, status: Status) => setEventStatus(api, eventId, status.statusId),
    handled: true,
    fits: fitsStatus,
  },
  lowTemperature: { get: getShippingLowTemperature, set: setShippingLowTemperature, handled: true, fits: fitsAmount },
  highTemperature: {
    get: getShippingHighTemperature,
    set: setShippingHighTemperature,
    handled: true,
    fits: fitsAmount,
  },
  notes: { get: getEventNotes, set: setEventNotes, handled: true, fits: fitsText },
  comments: { get: getShippingComments, set: setShippingComments, handled: true, fits: fitsText },
} as const satisfies FieldTable<[LocalAPI, string]>;

/** One shipping event: its Load tab (transactions, warnings) and its Details tab, written at once. */
export interface ShippingEventFormController
  extends FieldMembers<typeof shippingEventFormFields>, ShippingEventPickerControllers {
  /**
   * Runs the sync of shipping events in general; this event's id is not passed to it.
   */
  readonly refresh: () => Promise<void>;
  readonly categories: Observable<Category[]>;
  readonly addCategory: ChoiceWrite<Category>;
  readonly removeCategory: ChoiceWrite<Category>;
  /** The categories whose label or description holds the text; all of them for none. */
  readonly searchCategories: (text: string | null) => Observable<Category[]>;
  /**
   * Fetches the categories apart from `refresh`; the category pick page uses the same refresh.
   */
  readonly refreshCategories: () => Promise<void>;
  /** Opens the category pick list over the four members above; each tick is written at once. */
  readonly selectCategories: PickOpener;
  /**
   * Asked for without the event's id, so the list is not narrowed to what suits this event's
   * current status.
   */
  readonly allowedStatuses: Observable<Status[]>;
  readonly refreshStatuses: () => Promise<void>;
  /**
   * Comes from the profile's preferences, not from the event, so it is the same stream for the
   * form of every event.
   */
  readonly showTrailer: EventStream<boolean>;
  readonly shipFromNodes: Observable<readonly FarmNodeDisplayData[]>;
  readonly pickShipFrom: PickOpener<unknown>;
  readonly showShipTo: EventStream<boolean>;
  readonly showTemperature: EventStream<boolean>;
  /**
   * Built on the first read, after which each read gives the same object. Merely reading it is
   * enough to build it.
   */
  readonly transactionSelect: TransactionSelectController;
  /** The event's transactions, the selection of `transactionSelect`, in its order. */
  readonly transactions: Observable<readonly TransactionDisplay[]>;
  /**
   * Completes once the loading screen has closed. It is not wrapped as a tap action like the two
   * members below, so a failure reaches the caller.
   */
  readonly openTransactionLoading: (transaction: TransactionDisplay) => Promise<void>;
  /** A failure on the way to the form is said. */
  readonly openTransactionForm: TapAction<[transaction: TransactionDisplay]>;
  /** A failed removal is said under "Unable to update shipping event". */
  readonly removeTransaction: TapAction<[transaction: TransactionDisplay]>;
  readonly showAllInventory: EventStream<boolean>;
  readonly openAllInventory: () => Promise<void>;
  readonly tagWarnings: Observable<TagWarnings>;
  /** Neither tab takes scans: a scan gets the error sound and a word on where scans go. */
  readonly wedgeScanHandler: BeepingWedgeBarcodeHandler;
}

/** The loading screens the form opens, by the form manager; each uploads once it is closed. */
export interface ShippingLoadingOpeners {
  /**
   * Takes no warnings, unlike the opener below: those concern the event as a whole.
   */
  readonly openTransaction: (eventId: string, transactionId: string) => Promise<void>;
  readonly openAllInventory: (eventId: string, tagWarnings: Observable<TagWarnings>) => Promise<void>;
}

/**
 * The loading openers are a parameter because the form manager, which makes them, imports this
 * module; importing them here would close a circle. Streams and writes used by more than one
 * member are made once, before the returned object, so that those members share them.
 */
export function getShippingEventFormController(
  context: ShippingContext,
  eventId: string,
  loading: ShippingLoadingOpeners,
): ShippingEventFormController {
  const api = context.localApi;
  // Shared by the table's fields and the category writes. The ship-from writes do not get it; they
  // go through `storedOrRaised` instead.
  const onUpdateError = (error: unknown) =>
    showExceptionDialogOrThrow(context, error, Strings.shipping.unableToUpdateShippingEvent);
  // Kept with the form, so a pick page opened again shows its last search text.
  const categoryFilters = new FiltersController();
  // Spreads each emitted set into a new array, so the form and the pick page get a list in the
  // set's own order.
  const categories = getCategoriesInEvent(api, eventId).pipe(map((set) => [...set]));
  const { addCategory, removeCategory } = eventCategoryWrites(api, eventId, onUpdateError);
  // Queries without any delay. The debounce is added only where the pick page wraps this in
  // `searchOptions`, so other users of this member must limit their own calls.
  const searchCategories = (text: string | null) => textMatchCategories(api, text ?? '');
  // One filters object goes both to the select page and to the query below, which is how text
  // typed on the page reaches the search. Two separate objects would leave the list unfiltered.
  const shipFromFilters = FarmNodeManager.getFarmNodeFiltersController();
  const shipFromNodes = getFarmNodeDisplaysInEvent(api, eventId);
  const { farmNodes } = shippingEventKeptWrites;
  // The strings spell the table and the key used on the line above, and the event's id completes
  // the place. The session stores kept values through the same table, so a rename has to be made
  // in both spots.
  const shipFromKeptAt = keptFieldAt(api, 'shippingEventKeptWrites', 'farmNodes', eventId);
  // The removing write is passed before the adding one. Both are built from functions of a single
  // node, so a mix-up is easy to miss. The access search is asked for inside the callback, so each
  // run of the query uses the current one and not the one from when the form was built.
  const shipFrom = FarmNodeManager.getMultiSelectFarmNodeController(
    context.farmNodes,
    shipFromFilters,
    storedOrRaised((node: FarmNodeDisplayData) => farmNodes.unpick(api, eventId, node), shipFromKeptAt),
    storedOrRaised((node: FarmNodeDisplayData) => farmNodes.pick(api, eventId, node), shipFromKeptAt),
    FarmNodeManager.applyFarmNodeFilters(shipFromFilters, (text) =>
      getFarmNodeList(api, getShippingFarmNodeSearch(api, context.shipFromAccessSearch(), text)),
    ),
    shipFromNodes,
  );
  // The transaction screens build the pick list; it is made on first use, when the user opens it.
  let transactionSelect: TransactionSelectController | null = null;
  const transactions = getTransactionsInEvent(api, eventId);
  // Made here and not inside the returned object because two members need it: `tagWarnings` itself
  // and `openAllInventory`. The navigator is passed along for the dialogs that moves of tags may
  // show.
  const tagWarnings = getTagWarnings(api, eventId, transactions, context.navigator);
  return {
    refresh: () => syncShippingEvents(context),
    ...fieldMembers(shippingEventFormFields, [api, eventId], onUpdateError, 'shippingEventFormFields'),
    categories,
    addCategory,
    removeCategory,
    searchCategories,
    refreshCategories: () => refreshCategories(context),
    selectCategories: pickOpener(
      { keptAt: addCategory.keptAt, multiple: true },
      async () =>
        void (await context.screens.pushCategorySelectPage({
          list: new MultiSelectListController<Category>({
            items: searchOptions('debounced', categoryFilters.searchText, searchCategories),
            selected: categories,
            onSelected: closingWith(addCategory, false),
            onDeselected: closingWith(removeCategory, false),
            keptAt: addCategory.keptAt,
            refresh: () => refreshCategories(context),
          }),
          filters: categoryFilters,
          createNew: null,
        })),
    ),
    allowedStatuses: getAllowedEventStatuses(api),
    // Only the statuses are downloaded, but the upload runs beside them, so a refresh here also
    // sends pending changes.
    refreshStatuses: () => context.syncUpAndDown(() => syncDownStatuses(api)),
    ...shippingEventPickerControllers(context, eventId),
    showTrailer: context.preferences.showTrailer,
    shipFromNodes,
    pickShipFrom: pickOpener(shipFrom.list, () => FarmNodeManager.pushFarmNodeSelectPage(context.farmNodes, shipFrom)),
    showShipTo: context.preferences.showShipTo,
    showTemperature: context.preferences.showTemperature,
    // Has to stay a getter: as a plain property it would build the pick list together with the
    // form. Spreading or copying the controller reads the getter too, and so builds the list
    // early.
    get transactionSelect() {
      // Assigns only while the variable is null, so `context.transactionSelect` is called at most
      // once per form if it succeeds. If it throws, the variable stays null and the next read
      // tries again.
      transactionSelect ??= context.transactionSelect(eventId);
      return transactionSelect;
    },
    transactions,
    openTransactionLoading: (transaction) => loading.openTransaction(eventId, transaction.transactionId),
    openTransactionForm: tapAction(context.navigator, Strings.error, (transaction: TransactionDisplay) =>
      context.openTransaction(transaction.transactionId),
    ),
    removeTransaction: tapAction(
      context.navigator,
      Strings.shipping.unableToUpdateShippingEvent,
      (transaction: TransactionDisplay) => context.removeTransaction(eventId, transaction),
    ),
    showAllInventory: context.preferences.showAllInventory,
    // Hands over the stream, not its latest value, so the opened screen can follow the warnings
    // while items change.
    openAllInventory: () => loading.openAllInventory(eventId, tagWarnings),
    tagWarnings,
    wedgeScanHandler: refusingWedgeScanHandler(context, () =>
      context.navigator.showSimpleDialog(null, Strings.shipping.scansGoOnLoadingScreen),
    ),
  };
}
