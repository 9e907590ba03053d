/*
 * Serves the editing of one pallet in a packing event. The state comes from two stored rows: the
 * pallet row gives the tag and label format, the event's row gives time, units, product, weight
 * and supplier. Each field is a stream over one of these rows, and a change goes straight to a
 * write for that field, so there is no save step. `getPackingPalletForm` assembles the streams and
 * writes without checking that the rows exist; `getPackingPalletFormController` wraps the result
 * and swaps it for the missing state until both rows are there.
 */
import { pagePushed } from '../../data/util/page_pushed';
import { failureSaid } from '../form/failure_said';
import { saidWrite, type FieldWrite } from '../form/field';
import { combineLatest, distinctUntilChanged, map, of, switchMap, type Observable } from 'rxjs';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { LocalAPI } from '../../data/local_api';
import { getProductDisplaysInEvent } from '../../data/local_api/event_packing_product_api';
import { getEventPallet } from '../../data/local_api/event_pallet_api';
import { eventPalletKeptWrites as writes } from './event_pallet_kept_writes';
import { eventPalletId } from './event_pallet_id';
import { getLabelFormat } from '../../data/local_api/label_api';
import { getPallet } from '../../data/local_api/pallet_api';
import { getPalletTagLabelFormats } from '../../data/local_api/pallet_label_api';
import { getProductDisplay } from '../../data/local_api/product_api';
import { getSupplierDisplay, getSupplierList } from '../../data/local_api/supplier_api';
import { getUnitById, getWeightUnits } from '../../data/local_api/unit_api';
import { FiltersController } from '../../data/models/filters_controller';
import type { LabelFormatDisplay } from '../../data/models/label_format_display';
import type { ProductDisplay } from '../../data/models/product_display';
import { SingleSelectListController, type ChoicesAt } from '../../data/models/select_list_controller';
import type { SupplierDisplay } from '../../data/models/shipping_contact_display';
import { syncDownLabels, syncDownUnits } from '../../data/sync/downloads/organisation_downloads';
import { syncDownPackingEvents } from '../../data/sync/downloads/event_downloads';
import { syncDownContacts } from '../../data/sync/downloads/labour_downloads';
import { DateTime } from '../../data/util/date_time';
import { Strings } from '../../localization/strings';
import { searchOptions } from '../app/search_text';
import type { FormSelectController } from '../storage/storage_inventory_form_controller';
import type { PackingContext, PalletTagLabelSelectController } from './packing_context';
import { syncPackingEvents } from './packing_sync';
import type { KeptChoicesAt } from '../../data/models/select_list_controller';
import { keptFieldAt } from '../form/kept_field_at';
import { packingPalletKeptWrites } from './packing_pallet_kept_writes';

/** A pallet of a packing event: the pallet row and its row for the event. */
export interface PackingPalletKey {
  readonly eventId: string;
  /**
   * Enough by itself for the tag and the label format, which belong to the pallet row; every other
   * value of the form needs both ids to find the event's row.
   */
  readonly palletId: string;
}

/** "Edit Pallet": every choice is written at once. */
export interface PackingPalletFormController {
  readonly refresh: () => Promise<void>;
  /**
   * Blank both for a pallet without a tag and for one that is not stored, since both arrive as
   * null and are mapped to ''.
   */
  readonly palletTag: Observable<string>;
  /**
   * Stored in seconds and multiplied by 1000 here, so a stored 1700000000 becomes 1700000000000
   * milliseconds. Null only when the event's row is absent.
   */
  readonly palletTime: Observable<DateTime | null>;
  readonly setPalletTime: FieldWrite<DateTime>;
  /** Read only here. */
  readonly units: Observable<number>;
  readonly product: Observable<ProductDisplay | null>;
  /** "Choose Product" over the products of the event only; the page closes after a pick. */
  readonly chooseProduct: (() => void) & { readonly kept?: KeptChoicesAt | undefined };
  readonly weight: Observable<number | null>;
  /** Any number is kept as it is; none clears the weight. */
  readonly setWeight: FieldWrite<number | null>;
  readonly weightUnit: Observable<Unit | null>;
  /**
   * Takes null as well as a unit, unlike `setPalletTime`, whose type leaves no way to clear the
   * time.
   */
  readonly setWeightUnit: FieldWrite<Unit | null>;
  readonly weightUnits: Observable<Unit[]>;
  readonly refreshUnits: () => Promise<void>;
  /** Unpicking the supplier clears it. */
  readonly supplier: FormSelectController<SupplierDisplay>;
  /** Kept on the pallet itself, so its next tag print does not ask. */
  readonly labelFormat: Observable<LabelFormatDisplay | null>;
  /** "Please choose a label format." over the pallet tag formats; the page closes after a pick. */
  readonly chooseLabelFormat: (() => void) & { readonly kept?: KeptChoicesAt | undefined };
}

/** The state of the form while the pallet or its row in the event is not stored. */
export interface PackingPalletFormNotFound {
  readonly kind: 'notFound';
  /**
   * Stays usable without any row, so a sync can bring the rows in; the result then turns into the
   * form by itself.
   */
  readonly refresh: () => Promise<void>;
}

/** The form while both rows are stored; otherwise the missing state, with its refresh. */
export type PackingPalletFormControllerResult =
  { readonly kind: 'form'; readonly controller: PackingPalletFormController } | PackingPalletFormNotFound;

/** Pushes the label format pick page under a title and does not wait for it. */
export type LabelFormatPageOpener = (title: Strings, controller: PalletTagLabelSelectController) => void;

/** A single choice written at once; the page closes after each pick. */
function choice<T>(
  items: (searchText: Observable<string | null>) => Observable<readonly T[]>,
  selected: Observable<T | null>,
  write: (item: T) => Promise<unknown>,
  refresh: () => Promise<void>,
  clear: (() => Promise<unknown>) | null,
  keptAt: ChoicesAt<T> | null,
): FormSelectController<T> {
  // Made here and returned beside the list, because the items are built from this object's search
  // text: the page must type into this very instance for the list to narrow.
  const filters = new FiltersController();
  const list = new SingleSelectListController<T>({
    items: items(filters.searchText),
    selected,
    keptAt,
    // The write is awaited before true is returned. If it rejects, the rejection passes to the
    // list and the answer that closes the page is never given.
    onSelected: async (item) => {
      await write(item);
      return true;
    },
    onDeselected:
      clear === null
        ? null
        : async () => {
            await clear();
            return true;
          },
    refresh,
  });
  return { list, filters, createNew: null };
}

/**
 * Follows an id to the record it names. A repeated id does not restart the lookup, a new id drops
 * the lookup of the old one, and null gives null without any lookup. For the ids A, A, B, null it
 * looks up A once, then B, then emits null.
 */
const byId = <V>(ids: Observable<string | null>, lookUp: (id: string) => Observable<V | null>) =>
  ids.pipe(
    distinctUntilChanged(),
    switchMap((id) => (id === null ? of(null) : lookUp(id))),
  );

function getPackingPalletForm(
  context: PackingContext,
  key: PackingPalletKey,
  pushLabelFormatPage: LabelFormatPageOpener,
): PackingPalletFormController {
  const api: LocalAPI = context.localApi;
  const pallet = getPallet(api, key.palletId);
  const row = getEventPallet(api, key);
  // Reads one value out of a row and stays quiet while that value is unchanged. If a weight of 12
  // is followed by a change to the units and then by a weight of 15, the weight stream emits 12
  // and 15 only. A missing row and a null value both come out as null, so these streams cannot
  // tell whether the row exists; that is decided apart from them.
  const of$ = <R, V>(rows: Observable<R | null>, select: (value: R) => V) =>
    rows.pipe(
      map((value) => (value === null ? null : select(value))),
      distinctUntilChanged(),
    );
  // Returns a function and starts nothing itself. Of the pick lists only the supplier's refresh
  // goes through it, and so through the context's sync; the product, label and unit refreshes call
  // their download directly.
  const sync = (download: () => Promise<unknown>) => () => context.syncUpAndDown(download);
  // Used twice: as the value shown in the form and as the selected item of the product list, so
  // both follow the same stored id.
  const product = byId(
    of$(row, (value) => value.productId),
    (id) => getProductDisplay(api, id),
  );
  // The id is read from the pallet row and not from the event's row, so the format holds for the
  // pallet whichever event the form was opened from.
  const labelFormat = byId(
    of$(pallet, (value) => value.labelId),
    (id) => getLabelFormat(api, id),
  );
  // Given to the three fields written in place: time, weight and weight unit. The pick lists do
  // not receive it.
  const said = failureSaid(context.navigator, Strings.packing.unableToUpdatePallet);
  // Addresses the writes to the event's row. The `byId` callbacks below name their own parameter
  // `id`, which hides this one: there it is the id of a unit or a supplier.
  const id = eventPalletId(key);
  // A value a build before kept under its name, event and pallet waits under its kind's place now.
  const keptAt = <F extends keyof typeof writes>(name: F) =>
    keptFieldAt(api, 'eventPalletKeptWrites', name, id, api.keptValues.at(name, key.eventId, key.palletId));
  // Keyed by the pallet alone, matching the write of the format, which takes no event either.
  const labelFormatKept = keptFieldAt(api, 'packingPalletKeptWrites', 'labelFormat', key.palletId);
  // The product and label format lists are built anew at each opening, so their search starts
  // fresh, while the supplier list is built once and keeps its filters as long as this object
  // lives. `Object.assign` hangs `kept` on the two opening functions, so it can be read without
  // opening a page.
  return {
    refresh: () => syncPackingEvents(context, true),
    palletTag: of$(pallet, (value) => value.palletTag).pipe(map((tag) => tag ?? '')),
    palletTime: of$(row, (value) => DateTime.fromMillisecondsSinceEpoch(value.eventPalletTimestamp * 1000)),
    setPalletTime: saidWrite(said, (time: DateTime) => writes.palletTime.set(api, id, time), keptAt('palletTime')),
    units: of$(row, (value) => value.eventPalletUnits).pipe(map((units) => units ?? 0)),
    product,
    chooseProduct: Object.assign(
      () =>
        pagePushed(
          context.screens.pushProductSelectPage(
            Strings.inspectionForm.chooseProduct,
            choice(
              (texts) =>
                searchOptions('debounced', texts, (text) =>
                  getProductDisplaysInEvent(api, key.eventId, { textMatch: text }),
                ),
              product,
              (choice) => writes.product.pick(api, id, choice),
              async () => void (await syncDownPackingEvents(api, true)),
              null,
              keptAt('product'),
            ),
          ),
        ),
      { kept: { keptAt: keptAt('product'), multiple: false } },
    ),
    weight: of$(row, (value) => value.eventPalletWeight),
    setWeight: saidWrite(said, (weight: number | null) => writes.weight.set(api, id, weight), keptAt('weight')),
    weightUnit: byId(
      of$(row, (value) => value.eventPalletWeightUnitId),
      (id) => getUnitById(api, id),
    ),
    setWeightUnit: saidWrite(said, (unit: Unit | null) => writes.weightUnit.set(api, id, unit), keptAt('weightUnit')),
    weightUnits: getWeightUnits(api),
    refreshUnits: async () => void (await syncDownUnits(api)),
    supplier: choice(
      (texts) => getSupplierList(api, texts.pipe(distinctUntilChanged())),
      byId(
        of$(row, (value) => value.supplierOrgContactId),
        (id) => getSupplierDisplay(api, id),
      ),
      (supplier) => writes.supplier.pick(api, id, supplier),
      sync(() => syncDownContacts(api, true)),
      () => writes.supplier.unpick(api, id, null),
      keptAt('supplier'),
    ),
    labelFormat,
    chooseLabelFormat: Object.assign(
      () =>
        pushLabelFormatPage(
          Strings.pleaseChooseALabelFormat,
          choice(
            (texts) => getPalletTagLabelFormats(api, texts),
            labelFormat,
            (label) => packingPalletKeptWrites.labelFormat.pick(api, key.palletId, label),
            async () => void (await syncDownLabels(api)),
            null,
            labelFormatKept,
          ),
        ),
      { kept: { keptAt: labelFormatKept, multiple: false } },
    ),
  };
}

/** The form of the pallet, or its missing state while the pallet or its row in the event is not stored. */
export function getPackingPalletFormController(
  context: PackingContext,
  key: PackingPalletKey,
  pushLabelFormatPage: LabelFormatPageOpener,
): Observable<PackingPalletFormControllerResult> {
  // Built once, outside the stream, so a form that goes missing and returns is the same object
  // with the same supplier list and filters.
  const controller = getPackingPalletForm(context, key, pushLabelFormatPage);
  // Nothing is emitted until both rows have reported. Only the yes or no of "both stored" is
  // passed on: a pallet without its event row gives `notFound`, the arrival of that row gives
  // `form`, and a later change of weight emits nothing here, since the controller's own streams
  // carry it.
  return combineLatest([getPallet(context.localApi, key.palletId), getEventPallet(context.localApi, key)]).pipe(
    map(([pallet, row]) => pallet !== null && row !== null),
    distinctUntilChanged(),
    map((found) =>
      found ? { kind: 'form', controller } : { kind: 'notFound', refresh: () => syncPackingEvents(context, true) },
    ),
  );
}
