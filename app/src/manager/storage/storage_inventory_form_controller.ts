import { Subject, distinctUntilChanged, of, switchMap, type Observable } from 'rxjs';
import type { Status } from '../../data/database/tables/verdantaxis_status';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { LocalAPI } from '../../data/local_api';
import { getFarmNodeDisplayById } from '../../data/local_api/farm_node_api';
import {
  getInventoryByIdOrThrow,
  setInventoryInputDate,
  setInventoryNotes,
  setInventoryStatus,
  setInventoryTotalWeightAmount,
  setInventoryVolumeAmountAndRecomputeTotalWeight,
} from '../../data/local_api/inventory_api';
import { NewVolumeAmount } from '../../data/local_api/new_volume_amount';
import { getStatus } from '../../data/local_api/status_api';
import { getAllowedStorageInventoryStatuses } from '../../data/local_api/storage_event_api';
import { getUnitById } from '../../data/local_api/unit_api';
import type { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { syncDownStatuses } from '../../data/sync/downloads/organisation_downloads';
import { DateTime } from '../../data/util/date_time';
import { EventStream, mapEventValues } from '../../data/util/event_stream';
import { Strings } from '../../localization/strings';
import { fieldMembers, type FieldMembers, type FieldTable } from '../form/field_table';
import type { StorageContext } from './storage_context';
import { showExceptionDialogOrThrow, syncStorageEvents, uploadSoon } from './storage_sync';

type Row = ReturnType<typeof getInventoryByIdOrThrow> extends EventStream<infer R> ? R : never;

/** One member of the stored row, repeats dropped; a missing row is the stream's error. */
function rowField<V>(api: LocalAPI, inventoryId: string, select: (row: Row) => V): EventStream<V> {
  const events = mapEventValues(getInventoryByIdOrThrow(api, inventoryId), select).pipe(
    distinctUntilChanged((a, b) => a.kind === 'value' && b.kind === 'value' && a.value === b.value),
  );
  return new EventStream<V>((subscriber) => events.subscribe(subscriber));
}

/** A stored row's value looked up by the id one of its members holds; none while the id is none. */
function byId<V>(ids: EventStream<string | null>, lookUp: (id: string) => Observable<V | null>): Observable<V | null> {
  return ids.pipe(
    switchMap((event) => (event.kind === 'value' && event.value !== null ? lookUp(event.value) : of(null))),
  );
}

const inputTime = (row: Row) =>
  row.inputTimestamp === null ? null : DateTime.fromMillisecondsSinceEpoch(row.inputTimestamp * 1000);

/** The values written as they stand, in the controller's order. */
const storageInventoryFormFields = {
  inputDate: {
    get: (api: LocalAPI, inventoryId: string) => rowField(api, inventoryId, inputTime),
    set: setInventoryInputDate,
    handled: true,
  },
  weight: {
    get: (api: LocalAPI, inventoryId: string) => rowField(api, inventoryId, (row) => row.weightAmount),
    set: setInventoryTotalWeightAmount,
    handled: true,
  },
  notes: {
    get: (api: LocalAPI, inventoryId: string) => rowField(api, inventoryId, (row) => row.notes),
    set: setInventoryNotes,
    handled: true,
  },
} as const satisfies FieldTable<[LocalAPI, string]>;

/** The form of one stored inventory row: every change is written at once. */
export interface StorageInventoryFormController extends FieldMembers<typeof storageInventoryFormFields> {
  /** Messages for the screen to show. */
  readonly errors: Observable<Strings>;
  readonly refresh: () => Promise<void>;
  readonly trackingCode: EventStream<string | null>;
  readonly scanCode: EventStream<string | null>;
  readonly location: Observable<FarmNodeDisplayData | null>;
  readonly amount: EventStream<number | null>;
  /** None, 0 or less is refused with a message and writes nothing. */
  readonly setAmount: (amount: number | null) => Promise<void>;
  readonly amountUnit: Observable<Unit | null>;
  readonly weightUnit: Observable<Unit | null>;
  readonly status: Observable<Status | null>;
  readonly setStatus: (status: Status) => Promise<void>;
  /** Stored, deleted and the row's current status. */
  readonly allowedStatuses: Observable<Status[]>;
  readonly refreshStatuses: () => Promise<void>;
}

function getStorageInventoryFormController(
  context: StorageContext,
  inventoryId: string,
): StorageInventoryFormController {
  const api = context.localApi;
  const errors = new Subject<Strings>();
  const onError = (error: unknown) => showExceptionDialogOrThrow(context, error);
  const statusId = rowField(api, inventoryId, (row) => row.statusId);
  return {
    errors,
    refresh: () => syncStorageEvents(context, true),
    trackingCode: rowField(api, inventoryId, (row) => row.trackingCode),
    scanCode: rowField(api, inventoryId, (row) => row.scanCode),
    location: byId(
      rowField(api, inventoryId, (row) => row.farmNodeId),
      (id) => getFarmNodeDisplayById(api, id),
    ),
    amount: rowField(api, inventoryId, (row) => row.volumeAmount),
    setAmount: async (amount) => {
      const valid = NewVolumeAmount.tryFrom(amount);
      if (valid === null) return errors.next(Strings.storage.amountGreaterThanZero);
      await setInventoryVolumeAmountAndRecomputeTotalWeight(api, inventoryId, valid).catch(onError);
    },
    amountUnit: byId(
      rowField(api, inventoryId, (row) => row.volumeUnitId),
      (id) => getUnitById(api, id),
    ),
    weightUnit: byId(
      rowField(api, inventoryId, (row) => row.weightUnitId),
      (id) => getUnitById(api, id),
    ),
    ...fieldMembers(storageInventoryFormFields, [api, inventoryId], onError),
    status: byId(statusId, (id) => getStatus(api, id)),
    setStatus: async (status) => void (await setInventoryStatus(api, inventoryId, status.statusId).catch(onError)),
    allowedStatuses: statusId.pipe(
      switchMap((event) => getAllowedStorageInventoryStatuses(api, event.kind === 'value' ? event.value : null)),
    ),
    refreshStatuses: () => context.syncUpAndDown(() => syncDownStatuses(api)),
  };
}

/** Opens the form of a stored row; when it closes, the changes made meanwhile are uploaded. */
async function pushStorageInventoryForm(context: StorageContext, inventoryId: string): Promise<void> {
  await context.screens.pushStorageInventoryForm(getStorageInventoryFormController(context, inventoryId));
  uploadSoon(context);
}

export const StorageInventoryFormManager = { getStorageInventoryFormController, pushStorageInventoryForm };
