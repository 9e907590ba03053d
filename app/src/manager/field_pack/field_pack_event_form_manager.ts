/*
 * Builds the controllers behind the field pack event form: the details tab, the pallets tab and
 * the pickers they open. What they show comes from streams over the local API, and what the user
 * changes is written to that API, so a stored change returns to the screen through the stream and
 * not through a return value. The two tabs are joined only by `tabRequests`, through which the
 * details tab asks for the pallets tab. Pages for scanning, creating and viewing masters are
 * opened through the exported manager object, each with a new controller. Changes are sent up when
 * the form closes, and creating a pallet or refreshing also starts a sync.
 */
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { pagePushed } from '../../data/util/page_pushed';
import { tapAction } from '../form/failure_said';
import { palletTagPrintAction } from '../printing/pallet_tag_print';
import { combineLatest, distinctUntilChanged, firstValueFrom, map, Subject } from 'rxjs';
import { getCategoriesInEvent, getFarmNodeDisplaysInEvent } from '../../data/local_api/event_api';
import type { LocalAPI } from '../../data/local_api';
import { getProductDisplaysInEvent } from '../../data/local_api/event_packing_product_api';
import { getFieldPackFarmNodeList } from '../../data/local_api/field_pack_event_api';
import { getFieldPackEventPalletList, NewFieldPackLotCode } from '../../data/local_api/field_pack_event_form_api';
import { deletePallet } from '../../data/local_api/pallet_api';
import { getProductList } from '../../data/local_api/product_api';
import { FiltersController } from '../../data/models/filters_controller';
import type { FieldPackPalletDisplay } from '../../data/models/pallet_display';
import { MultiSelectListController } from '../../data/models/select_list_controller';
import { Strings } from '../../localization/strings';
import { searchOptions } from '../app/search_text';
import { fieldMembers } from '../form/field_table';
import { getEventFormCategorySelectController } from '../form/event_form_category_select_controller';
import { FarmNodeManager } from '../location/farm_node_manager';
import type { FieldPackContext } from './field_pack_context';
import { getFieldPackCreateMastersController } from './field_pack_create_masters_controller';
import {
  fieldPackEventDetailsFields,
  type FieldPackEventController,
  type FieldPackEventDetailsController,
  type FieldPackPalletListController,
  type FieldPackTab,
} from './field_pack_event_controller';
import { showFullPalletDialog } from './field_pack_full_pallet';
import { printFieldPackPalletTag } from './field_pack_pallet_tag';
import { pushPackStyleSelectPage, pushPalletSelectPage } from './field_pack_pick_pages';
import {
  createFieldPackPallet,
  selectNewProduct,
  selectOrAddFieldPackEventProduct,
} from './field_pack_product_pickers';
import { getFieldPackScanMastersController } from './field_pack_scan_masters_controller';
import { syncDownFieldPackKinds, syncFieldPackEvents, uploadSoon } from './field_pack_sync';
import { getFieldPackViewMastersController } from './field_pack_view_masters_controller';
import { keptUnlessRefused, storedOrRaised } from '../form/field';
import { pickOpener } from '../../data/models/select_list_controller';
import { eventCategoriesKeptAt } from '../form/event_form_category_select_controller';
import { keptFieldAt } from '../form/kept_field_at';
import { fieldPackEventKeptWrites } from './field_pack_event_kept_writes';

const { farmNodes } = fieldPackEventKeptWrites;

/** Where the session keeps the event's location choices not stored yet. */
const locationsKeptAt = (api: LocalAPI, eventId: string) =>
  keptFieldAt(api, 'fieldPackEventKeptWrites', 'farmNodes', eventId);

/** "Where are you harvesting from?": the blocks and rows the user may pack at; each tick is written at once. */
function getFieldPackFarmNodeSelectController(context: FieldPackContext, eventId: string) {
  const api = context.localApi;
  const filters = FarmNodeManager.getFarmNodeFiltersController();
  // The un-pick callback comes before the pick callback. Both take a single node, so only their
  // position tells them apart, and swapping them would remove a block when it is ticked. Both use
  // the same kept place, which `chooseHarvestLocations` also watches.
  return FarmNodeManager.getMultiSelectFarmNodeController(
    context.farmNodes,
    filters,
    storedOrRaised((node: FarmNodeDisplayData) => farmNodes.unpick(api, eventId, node), locationsKeptAt(api, eventId)),
    storedOrRaised((node: FarmNodeDisplayData) => farmNodes.pick(api, eventId, node), locationsKeptAt(api, eventId)),
    FarmNodeManager.applyFarmNodeFilters(filters, (text) =>
      getFieldPackFarmNodeList(api, text, context.fieldPackFarmNodePermissions),
    ),
    getFarmNodeDisplaysInEvent(api, eventId),
    { refresh: () => syncDownFieldPackKinds(context) },
  );
}

/** "What are you packing?": a product with pallets in the event stays, with a message. */
function getFieldPackProductSelectController(context: FieldPackContext, eventId: string) {
  const api = context.localApi;
  const filters = new FiltersController();
  // `selected` reads the products stored for the event, so the ticks follow the database. The
  // search text belongs to this controller alone, and since a new one is built for each opening,
  // the search starts afresh.
  const list = new MultiSelectListController({
    items: searchOptions('debounced', filters.searchText, (text) => getProductList(api, text)),
    selected: getProductDisplaysInEvent(api, eventId),
    // The answer is false even though the product was stored; the chosen list changes through
    // `selected` once the write shows up there.
    onSelected: async (product) => {
      await fieldPackEventKeptWrites.products.pick(api, eventId, product);
      return false;
    },
    onDeselected: async (product) => {
      const outcome = await fieldPackEventKeptWrites.products.unpick(api, eventId, product);
      // Code 2 means pallets of the event still carry the product, so it was not removed. With
      // pallets of 'gala' only, un-picking 'gala' shows the message, while un-picking 'fuji'
      // removes it silently; both answer false.
      if (outcome.code === 2) context.showSimpleMessageDialog(Strings.fieldPack.productsInEventUsed);
      return false;
    },
    refresh: () => syncDownFieldPackKinds(context),
    keptAt: keptFieldAt(api, 'fieldPackEventKeptWrites', 'products', eventId),
  });
  return { list, filters, createNew: null };
}

/**
 * Joins the table-driven fields of the event with the members that need more than a plain write:
 * the pack lot, the three pickers and the next step to offer. `showPallets` is passed in because
 * switching tabs belongs to the form and not to this tab.
 */
function getFieldPackEventDetailsController(
  context: FieldPackContext,
  eventId: string,
  showPallets: () => void,
): FieldPackEventDetailsController {
  const api = context.localApi;
  const fields = fieldMembers(fieldPackEventDetailsFields, [api, eventId], () => {}, 'fieldPackEventDetailsFields');
  const products = getProductDisplaysInEvent(api, eventId);
  const harvestLocations = getFarmNodeDisplaysInEvent(api, eventId);
  // Created once per form, so the category page gets the same filters at each opening, unlike the
  // product page, whose filters are new each time.
  const categoryFilters = new FiltersController();
  // A blank pack lot is turned down in words, so the stored one shows again; what is typed is kept
  // where the event's other fields keep theirs until it is stored.
  const keptAt = keptFieldAt(api, 'fieldPackEventKeptWrites', 'packLot', eventId);
  // The check runs before the write: '   ' gives no lot code, so the dialog appears and the stored
  // lot, say 20260504, stays. '  L-7 ' passes the check and is stored as 'L-7'.
  const setPackLot = keptUnlessRefused(
    keptAt,
    (text: string | null): text is string => NewFieldPackLotCode.from(text) !== null,
    () => context.navigator.showSimpleDialog(Strings.fieldPack.packLotRequired, Strings.fieldPack.packLotCannotBeBlank),
    async (text: string) => {
      // The text is passed on as typed; `packLot.set` turns it into a lot code again, and that is
      // where the surrounding spaces go.
      await fieldPackEventKeptWrites.packLot.set(api, eventId, text);
      return true as const;
    },
  );
  // The table's fields are spread first, so a member written below wins over a table field of the
  // same name.
  return {
    ...fields,
    refresh: () => syncFieldPackEvents(context),
    action: combineLatest([harvestLocations, products]).pipe(
      map(([locations, chosen]) => {
        // Where comes before what: an event with a product but no location still answers
        // 'chooseWhere'. One location and no product gives 'chooseProduct', and one of each gives
        // 'pallets'. Nothing is emitted until both lists have arrived, and adding a second product
        // repeats 'pallets', which `distinctUntilChanged` drops.
        if (locations.length === 0) return 'chooseWhere' as const;
        return chosen.length === 0 ? ('chooseProduct' as const) : ('pallets' as const);
      }),
      distinctUntilChanged(),
    ),
    showPallets,
    setPackLot,
    categories: getCategoriesInEvent(api, eventId).pipe(map((set) => [...set])),
    chooseCategories: pickOpener(
      { keptAt: eventCategoriesKeptAt(api, eventId), multiple: true },
      async () =>
        void (await context.screens.pushCategorySelectPage(
          getEventFormCategorySelectController(context, eventId, categoryFilters),
        )),
    ),
    products,
    // The controller is built inside the callback, so each opening of the page starts with its own
    // list and filters.
    chooseProducts: async () =>
      void (await context.pushProductSelectPage(
        Strings.fieldPack.whatAreYouPacking,
        getFieldPackProductSelectController(context, eventId),
      )),
    harvestLocations,
    chooseHarvestLocations: pickOpener({ keptAt: locationsKeptAt(api, eventId), multiple: true }, () =>
      FarmNodeManager.pushFarmNodeSelectPage(
        context.farmNodes,
        getFieldPackFarmNodeSelectController(context, eventId),
        {
          title: Strings.fieldPack.chooseLocations,
        },
      ),
    ),
  };
}

/** The pallet of the fewest masters, the first in list order on a tie; null without pallets. */
export function leastFilledPallet(pallets: readonly FieldPackPalletDisplay[]): FieldPackPalletDisplay | null {
  let least: FieldPackPalletDisplay | null = null;
  for (const pallet of pallets) {
    // The strict comparison keeps the earlier pallet on a tie: for units 3, 1, 1 the second pallet
    // is returned, where `<=` would return the third.
    if (least === null || pallet.eventPalletUnits < least.eventPalletUnits) least = pallet;
  }
  return least;
}

/**
 * Serves the pallets tab: one live list of the event's pallets, and the actions on it. Creating,
 * deleting and choosing a pallet to scan run as tap actions that say a failure under the given
 * title, while the plain open methods just return the page's promise.
 */
function getFieldPackPalletListController(context: FieldPackContext, eventId: string): FieldPackPalletListController {
  const api = context.localApi;
  const palletList = getFieldPackEventPalletList(api, eventId);
  // `FieldPackEventFormManager` is declared further down. That works because it is read only when
  // a pallet is opened, after the module has loaded; reading it while the module loads would
  // throw.
  const scanOnto = (palletId: string | null) =>
    FieldPackEventFormManager.pushFieldPackScanMastersPage(context, eventId, palletId);
  return {
    palletList,
    refresh: () => syncFieldPackEvents(context),
    createPallet: tapAction(context.navigator, Strings.cantCreatePallets, async () => {
      // The callback lets the user choose among the event's products or add one. A missing pack
      // lot is answered with a dialog and leaves the pallet list as it was.
      const result = await createFieldPackPallet(context, eventId, (products) =>
        selectOrAddFieldPackEventProduct(context, products),
      );
      // Only a pallet that was really made starts a sync, and the sync is not awaited, so the tap
      // ends without waiting for the network. The catch is needed because nobody else holds this
      // promise and a failure would surface as an unhandled rejection.
      if (result.kind === 'PalletsCreated')
        syncFieldPackEvents(context).catch(() => {
          // The engine logs what failed; unsent changes stay queued and the next sync downloads again.
        });
    }),
    chooseScanPallet: tapAction(context.navigator, Strings.error, async () => {
      // Takes the list as it stands at the tap; later changes do not move the choice. With units 0
      // and 1 the pallet with 0 is opened, and without pallets the id is null, which opens the
      // scan page with no pallet.
      const least = leastFilledPallet(await firstValueFrom(palletList));
      // The page's promise goes to `pagePushed` and is not awaited, so the tap action does not
      // stay busy on account of the page.
      pagePushed(scanOnto(least?.palletId ?? null));
    }),
    openScanMasters: (pallet) => scanOnto(pallet.palletId),
    deletePallet: tapAction(context.navigator, Strings.error, (pallet: FieldPackPalletDisplay) =>
      deletePallet(api, pallet.palletId),
    ),
    printPalletTag: palletTagPrintAction((pallet: FieldPackPalletDisplay) =>
      printFieldPackPalletTag(context, eventId, pallet),
    ),
    openViewMasters: (pallet) =>
      FieldPackEventFormManager.pushFieldPackViewMastersPage(context, eventId, pallet.palletId),
    openCreateMasters: (pallet) =>
      FieldPackEventFormManager.pushFieldPackCreateMastersPage(context, eventId, pallet.palletId),
  };
}

/**
 * The details tab gets only a callback that emits 'pallets', so it does not know the pallets tab.
 * `tabRequests` is a plain Subject: a request made before the screen subscribes is lost, and the
 * opening tab is therefore passed separately when the form is pushed.
 */
function getFieldPackEventFormController(context: FieldPackContext, eventId: string): FieldPackEventController {
  const tabRequests = new Subject<FieldPackTab>();
  return {
    details: getFieldPackEventDetailsController(context, eventId, () => tabRequests.next('pallets')),
    pallets: getFieldPackPalletListController(context, eventId),
    tabRequests,
  };
}

export const FieldPackEventFormManager = {
  /** Opens the event on `tab`; when the screen closes, the changes made meanwhile are uploaded. */
  async pushFieldPackEventForm(context: FieldPackContext, eventId: string, tab: FieldPackTab): Promise<void> {
    // The await holds the upload back until the screen's promise has resolved; without it the
    // upload would start before the user had changed anything.
    await context.screens.pushFieldPackEventForm(getFieldPackEventFormController(context, eventId), tab);
    uploadSoon(context);
  },
  getFieldPackEventFormController,
  getFieldPackFarmNodeSelectController,
  getFieldPackProductSelectController,
  // A null `palletId` is allowed here, for an event without pallets. The pages for creating and
  // viewing masters work on a given pallet and need a real id.
  async pushFieldPackScanMastersPage(context: FieldPackContext, eventId: string, palletId: string | null) {
    await context.screens.pushFieldPackScanMasters(getFieldPackScanMastersController(context, eventId, palletId));
  },
  getFieldPackScanMastersController,
  async pushFieldPackCreateMastersPage(context: FieldPackContext, eventId: string, palletId: string) {
    await context.screens.pushFieldPackCreateMasters(getFieldPackCreateMastersController(context, eventId, palletId));
  },
  getFieldPackCreateMastersController,
  async pushFieldPackViewMastersPage(context: FieldPackContext, eventId: string, palletId: string) {
    await context.screens.pushFieldPackViewMasters(getFieldPackViewMastersController(context, eventId, palletId));
  },
  showFullPalletDialog,
  selectNewProduct,
  selectOrAddFieldPackEventProduct,
  pushPalletSelectPage,
  pushPackStyleSelectPage,
  syncFieldPackEvents,
  syncDownFieldPackEvents: syncDownFieldPackKinds,
};
