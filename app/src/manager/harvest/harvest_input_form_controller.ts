import { combineLatest, distinctUntilChanged, map, of, shareReplay, Subject, switchMap, type Observable } from 'rxjs';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { LocalAPI } from '../../data/local_api';
import { getFarmNodeDisplayById } from '../../data/local_api/farm_node_api';
import { getAllowedHarvestInputStatuses } from '../../data/local_api/harvest_event_api';
import {
  getInventoryByIdOrThrow,
  setInventoryInputDate,
  setInventoryNotes,
  setInventoryStatus,
  setInventoryTotalWeightAmount,
  setInventoryVolumeAmountAndRecomputeTotalWeight,
  setInventoryWeightPerUnitAndRecomputeTotal,
} from '../../data/local_api/inventory_api';
import { getStatus } from '../../data/local_api/status_api';
import { getUnitById } from '../../data/local_api/unit_api';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { syncDownStatuses } from '../../data/sync/downloads/organisation_downloads';
import { syncDownHarvestEvents } from '../../data/sync/downloads/harvest_event_downloads';
import type { DateTime } from '../../data/util/date_time';
import { IntDateExtensions } from '../../data/util/datetime';
import type { EventStream } from '../../data/util/event_stream';
import { Strings } from '../../localization/strings';
import { fieldMembers, type FieldMembers } from '../form/field_table';
import type { FormErrorHandler } from '../form/form_error_handler';
import { harvestInputWeightText } from './harvest_input_weight_text';

type Row = ValueOfStream<ReturnType<typeof getInventoryByIdOrThrow>>;
type ValueOfStream<S> = S extends EventStream<infer V> ? V : never;

/** The values of the input form that are read and written as they stand. */
function harvestInputFields(row: Observable<Row>) {
  const column =
    <T>(read: (row: Row) => T) =>
    () =>
      row.pipe(map(read), distinctUntilChanged());
  const unit = (read: (row: Row) => string | null) => (api: LocalAPI) =>
    row.pipe(
      map(read),
      distinctUntilChanged(),
      switchMap((unitId): Observable<Unit | null> => (unitId === null ? of(null) : getUnitById(api, unitId))),
    );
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
    },
    weightPerUnit: {
      get: column((inventory) => inventory.unitWeightAmount),
      // The total follows: units times the weight of one.
      set: (api: LocalAPI, id: string, amount: number | null) =>
        setInventoryWeightPerUnitAndRecomputeTotal(api, id, amount),
      handled: true,
    },
    totalWeight: {
      get: column((inventory) => inventory.weightAmount),
      set: (api: LocalAPI, id: string, amount: number | null) => setInventoryTotalWeightAmount(api, id, amount),
      handled: true,
    },
    notes: {
      get: () => row.pipe(map((inventory) => inventory.notes)),
      set: (api: LocalAPI, id: string, notes: string | null) => setInventoryNotes(api, id, notes),
      handled: true,
    },
    trackingCode: { get: column((inventory) => inventory.trackingCode) },
    scanCode: { get: column((inventory) => inventory.scanCode) },
    volumeUnit: { get: unit((inventory) => inventory.volumeUnitId) },
    // The unit weight's unit, else the total's: both change together.
    weightUnit: { get: unit((inventory) => inventory.unitWeightUnitId ?? inventory.weightUnitId) },
  } as const;
}

type HarvestInputFields = FieldMembers<ReturnType<typeof harvestInputFields>>;

/** One harvest input: every row writes at once; a refused value is published on `messages`. */
export interface HarvestInputFormController extends HarvestInputFields {
  readonly inventoryId: string;
  /** Messages to show in a dialog as they come. */
  readonly messages: Observable<Strings>;
  readonly refresh: () => Promise<void>;
  readonly farmNode: Observable<FarmNodeDisplayData | null>;
  /** The number of units. */
  readonly volume: Observable<number | null>;
  /** Refuses an empty amount and one of 0 or less; otherwise the total weight is recomputed. */
  readonly setVolume: (amount: number | null) => Promise<void>;
  /** The Weight row's summary of the weight per unit, the total and their unit. */
  readonly weightText: Observable<Strings>;
  readonly allowedStatuses: Observable<Status[]>;
  readonly refreshStatuses: () => Promise<void>;
  /** Closes the form, then prints the input's label. */
  readonly printAndClose: (close: () => void) => Promise<void>;
}

/** What the input form needs of the signed-in profile. */
export interface HarvestInputFormContext {
  readonly localApi: LocalAPI;
  /** The upload and `download` side by side. */
  readonly syncUpAndDown: (download: () => Promise<unknown>) => Promise<void>;
  readonly printInventoryLabel: (inventoryId: string) => Promise<void>;
}

export function getHarvestInputFormController(
  context: HarvestInputFormContext,
  inventoryId: string,
  onError: FormErrorHandler,
): HarvestInputFormController {
  const api = context.localApi;
  const row: Observable<Row> = getInventoryByIdOrThrow(api, inventoryId).pipe(
    map((event) => {
      if (event.kind === 'error') throw event.error;
      return event.value;
    }),
    shareReplay({ bufferSize: 1, refCount: true }),
  );
  const messages = new Subject<Strings>();
  const fields = fieldMembers(harvestInputFields(row), [api, inventoryId], onError);
  return {
    inventoryId,
    ...fields,
    messages,
    refresh: () => context.syncUpAndDown(() => syncDownHarvestEvents(api, true)),
    farmNode: row.pipe(
      map((inventory) => inventory.farmNodeId),
      distinctUntilChanged(),
      switchMap((farmNodeId) => (farmNodeId === null ? of(null) : getFarmNodeDisplayById(api, farmNodeId))),
    ),
    volume: row.pipe(
      map((inventory) => inventory.volumeAmount),
      distinctUntilChanged(),
    ),
    setVolume: async (amount) => {
      if (amount === null || !(amount > 0)) {
        messages.next(Strings.pleaseEnterAnAmountGreaterThanZero);
        return;
      }
      await setInventoryVolumeAmountAndRecomputeTotalWeight(api, inventoryId, amount).then(() => undefined, onError);
    },
    weightText: combineLatest([fields.weightPerUnit, fields.totalWeight, fields.weightUnit]).pipe(
      map(([perUnit, total, unit]) => harvestInputWeightText(perUnit, total, unit)),
      distinctUntilChanged((a, b) => a.equals(b)),
    ),
    allowedStatuses: row.pipe(
      map((inventory) => inventory.statusId),
      distinctUntilChanged(),
      switchMap((statusId) => getAllowedHarvestInputStatuses(api, statusId)),
    ),
    refreshStatuses: async () => {
      await syncDownStatuses(api);
    },
    printAndClose: async (close) => {
      close();
      await context.printInventoryLabel(inventoryId);
    },
  };
}
