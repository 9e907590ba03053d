import { Status } from '../../data/database/tables/verdantaxis_status';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { LocalAPI } from '../../data/local_api';
import {
  setInventoryStatus,
  setInventoryVolumeUnitId,
  setInventoryWeightUnitId,
} from '../../data/local_api/inventory_api';
import { keptChoicesOf } from '../form/kept_choice_writes';
import { fitsUnit, unitWrite } from '../form/kept_value_fits';
import { inventoryVolumeKeptWrite } from '../form/volume_write';

const status = (api: LocalAPI, inventoryId: string, picked: Status) =>
  setInventoryStatus(api, inventoryId, picked.statusId);

/**
 * The writes of the storage inventory form's hand-built values, by the name each is kept under
 * until stored: the form writes through them, and so does the session, without the form. Only
 * an amount above 0 is kept, and its volume unit is never cleared.
 */
export const storageInventoryKeptWrites = {
  volume: inventoryVolumeKeptWrite,
  volumeUnit: {
    set: (api: LocalAPI, inventoryId: string, unit: Unit) => setInventoryVolumeUnitId(api, inventoryId, unit.unitId),
    fits: fitsUnit,
  },
  weightUnit: unitWrite(setInventoryWeightUnitId),
  status: keptChoicesOf(Status, status),
} as const;
