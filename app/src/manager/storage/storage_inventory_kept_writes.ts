import { Status } from '../../data/database/tables/verdantaxis_status';
import { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { LocalAPI } from '../../data/local_api';
import {
  setInventoryStatus,
  setInventoryVolumeAmountAndRecomputeTotalWeight,
  setInventoryVolumeUnitId,
  setInventoryWeightUnitId,
} from '../../data/local_api/inventory_api';
import { NewVolumeAmount } from '../../data/local_api/new_volume_amount';
import { keptChoicesOf } from '../form/kept_choice_writes';

const status = (api: LocalAPI, inventoryId: string, picked: Status) =>
  setInventoryStatus(api, inventoryId, picked.statusId);

/**
 * The writes of the storage inventory form's hand-built values, by the name each is kept under
 * until stored: the form writes through them, and so does the session, without the form. Only
 * an amount above 0 is kept, and a cleared volume unit is never written.
 */
export const storageInventoryKeptWrites = {
  volume: {
    set: (api: LocalAPI, inventoryId: string, amount: NewVolumeAmount) =>
      setInventoryVolumeAmountAndRecomputeTotalWeight(api, inventoryId, amount),
    fits: (value: unknown) => typeof value === 'number' && NewVolumeAmount.tryFrom(value) !== null,
  },
  volumeUnit: {
    set: (api: LocalAPI, inventoryId: string, unit: Unit) => setInventoryVolumeUnitId(api, inventoryId, unit.unitId),
    fits: (value: unknown) => value instanceof Unit,
  },
  weightUnit: {
    set: (api: LocalAPI, inventoryId: string, unit: Unit | null) =>
      setInventoryWeightUnitId(api, inventoryId, unit?.unitId ?? null),
    fits: (value: unknown) => value === null || value instanceof Unit,
  },
  status: keptChoicesOf(Status, status),
} as const;
