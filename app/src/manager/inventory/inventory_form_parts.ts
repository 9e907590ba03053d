import { distinctUntilChanged, firstValueFrom, map, of, shareReplay, switchMap, type Observable } from 'rxjs';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { LocalAPI } from '../../data/local_api';
import { getHarvestClassDisplayList } from '../../data/local_api/harvest_class_api';
import { getInventoryLabel, getInventoryLabelFormats } from '../../data/local_api/harvest_event_api';
import { getInventoryInspectionList } from '../../data/local_api/inspection_api';
import {
  getInventoryByIdOrThrow,
  setInventoryInputDate,
  setInventoryNotes,
  setInventoryStatus,
} from '../../data/local_api/inventory_api';
import { getInventoryHarvestClassDisplay } from '../../data/local_api/inventory_display_api';
import { getStatus } from '../../data/local_api/status_api';
import { getUnitById } from '../../data/local_api/unit_api';
import { FiltersController } from '../../data/models/filters_controller';
import type { HarvestClassDisplay } from '../../data/models/harvest_class_display';
import type { InspectionDisplay } from '../../data/models/inspection_display';
import type { LabelFormatDisplay } from '../../data/models/label_format_display';
import { closingWith, SingleSelectListController, type ChoicesAt } from '../../data/models/select_list_controller';
import type { WriteAnswer } from '../../data/util/write_answer';
import { syncDownInventoryLabels } from '../../data/sync/downloads/harvest_event_downloads';
import { syncDownHarvestClasses } from '../../data/sync/downloads/organisation_downloads';
import type { DateTime } from '../../data/util/date_time';
import { IntDateExtensions } from '../../data/util/datetime';
import type { EventStream } from '../../data/util/event_stream';
import type { InspectionContext } from '../inspection/inspection_context';
import { InspectionFormManager } from '../inspection/inspection_form_manager';
import { guarded } from '../../data/util/tap_guard';
import { inventoryKeptAt, inventoryKeptWrites } from './inventory_kept_writes';
import { fitsStatus, fitsText, fitsTimeOrNone } from '../form/kept_value_fits';

type ValueOfStream<S> = S extends EventStream<infer V> ? V : never;

/** The stored row of an inventory item, as its form reads it. */
export type InventoryRow = ValueOfStream<ReturnType<typeof getInventoryByIdOrThrow>>;

/** The item's row, shared by every stream of its form; a missing item fails each of them. */
export function inventoryRowOrThrow(api: LocalAPI, inventoryId: string): Observable<InventoryRow> {
  return getInventoryByIdOrThrow(api, inventoryId).pipe(
    map((event) => {
      if (event.kind === 'error') throw event.error;
      return event.value;
    }),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
}

/** A column of the row; repeats dropped. */
export const inventoryColumn =
  <T>(row: Observable<InventoryRow>, read: (row: InventoryRow) => T) =>
  () =>
    row.pipe(map(read), distinctUntilChanged());

/** The unit a column names, or null. */
export const inventoryUnit =
  (row: Observable<InventoryRow>, read: (row: InventoryRow) => string | null) => (api: LocalAPI) =>
    row.pipe(
      map(read),
      distinctUntilChanged(),
      switchMap((unitId): Observable<Unit | null> => (unitId === null ? of(null) : getUnitById(api, unitId))),
    );

/** The values every inventory form reads and writes as they stand. */
export function inventoryFormFields(row: Observable<InventoryRow>) {
  return {
    inputDate: {
      get: () =>
        row.pipe(
          map((inventory) =>
            inventory.inputTimestamp === null ? null : IntDateExtensions.toDateTime(inventory.inputTimestamp),
          ),
        ),
      set: (api: LocalAPI, id: string, date: DateTime | null) => setInventoryInputDate(api, id, date),
      handled: true,
      fits: fitsTimeOrNone,
    },
    status: {
      get: (api: LocalAPI) =>
        row.pipe(
          map((inventory) => inventory.statusId),
          distinctUntilChanged(),
          switchMap((statusId) => getStatus(api, statusId)),
        ),
      set: (api: LocalAPI, id: string, status: Status) => setInventoryStatus(api, id, status.statusId),
      handled: true,
      fits: fitsStatus,
    },
    notes: {
      get: () => row.pipe(map((inventory) => inventory.notes)),
      set: (api: LocalAPI, id: string, notes: string | null) => setInventoryNotes(api, id, notes),
      handled: true,
      fits: fitsText,
    },
    trackingCode: { get: inventoryColumn(row, (inventory) => inventory.trackingCode) },
    scanCode: { get: inventoryColumn(row, (inventory) => inventory.scanCode) },
  } as const;
}

/** A single-choice pick list with its search text, as the select rows take it. */
export interface InventorySelectController<T> {
  readonly list: SingleSelectListController<T>;
  readonly filters: FiltersController;
  readonly createNew: null;
}

/**
 * A search pick list whose choice and un-choice both write and close the page once stored; a
 * choice not stored is kept at `keptAt`, shown as made, and the page stays open.
 */
export function inventorySelect<T>(
  items: (text: Observable<string | null>) => Observable<readonly T[]>,
  selected: Observable<T | null>,
  write: (item: T | null) => Promise<WriteAnswer>,
  refresh: () => Promise<void>,
  keptAt: ChoicesAt<T>,
  filters: FiltersController = new FiltersController(),
): InventorySelectController<T> {
  const list = new SingleSelectListController<T>({
    items: items(filters.searchText),
    selected,
    onSelected: closingWith(write, true),
    onDeselected: closingWith(() => write(null), true),
    refresh,
    keptAt,
  });
  return { list, filters, createNew: null };
}

/** Runs a write, handing its failure to the form: it answers whether it was stored. */
export type HandledWrite = (write: () => Promise<unknown>) => Promise<boolean>;

/** The harvest class and label format pick lists of an inventory item. */
export function inventoryClassAndLabelSelects(
  api: LocalAPI,
  inventoryId: string,
  handled: HandledWrite,
  syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>,
): {
  readonly harvestClass: InventorySelectController<HarvestClassDisplay>;
  readonly labelFormat: InventorySelectController<LabelFormatDisplay>;
} {
  return {
    harvestClass: inventorySelect(
      (text) => getHarvestClassDisplayList(api, text),
      getInventoryHarvestClassDisplay(api, inventoryId),
      (harvestClass) => handled(() => inventoryKeptWrites.harvestClass.pick(api, inventoryId, harvestClass)),
      () => syncUpAndDown(() => syncDownHarvestClasses(api)),
      inventoryKeptAt(api, 'harvestClass', inventoryId),
    ),
    labelFormat: inventorySelect(
      (text) => getInventoryLabelFormats(api, text),
      getInventoryLabel(api, inventoryId),
      (label) => handled(() => inventoryKeptWrites.labelFormat.pick(api, inventoryId, label)),
      () => syncUpAndDown(() => syncDownInventoryLabels(api)),
      inventoryKeptAt(api, 'labelFormat', inventoryId),
    ),
  };
}

/** What an inventory form's inspections need of the signed-in profile. */
export interface InventoryInspectionsContext {
  readonly localApi: LocalAPI;
  readonly canInspect: Observable<boolean>;
  /** The inspection screens, for the item's inspections. */
  readonly inspection: InspectionContext;
}

/** The inspections section of an inventory form. */
export interface InventoryInspections {
  readonly canInspect: Observable<boolean>;
  /** The item's inspections; always empty without the inspection module. */
  readonly inspections: Observable<InspectionDisplay[]>;
  /** Asks for an inventory template and inspects this item within its event. */
  readonly addInspection: () => Promise<void>;
  /** Opens the inspection's form with this item fixed as its inventory. */
  readonly openInspection: (inspection: InspectionDisplay) => Promise<void>;
}

export function inventoryInspections(
  context: InventoryInspectionsContext,
  row: Observable<InventoryRow>,
  inventoryId: string,
): InventoryInspections {
  return {
    canInspect: context.canInspect,
    inspections: context.canInspect.pipe(
      distinctUntilChanged(),
      switchMap((accessible) => (accessible ? getInventoryInspectionList(context.localApi, inventoryId) : of([]))),
    ),
    addInspection: guarded(async () =>
      InspectionFormManager.addInspectionToInventory(
        context.inspection,
        (await firstValueFrom(row)).eventId,
        inventoryId,
      ),
    ),
    openInspection: (inspection) =>
      InspectionFormManager.pushInspectionForm(context.inspection, inspection.inspectionId, true),
  };
}
