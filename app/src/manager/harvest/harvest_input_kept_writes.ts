import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import type { LocalAPI } from '../../data/local_api';
import { setHarvestInputFarmNode } from '../../data/local_api/harvest_event_api';
import { setInventoryPieceRateId, setInventoryVolumeUnitId } from '../../data/local_api/inventory_api';
import { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import { PieceRateDisplay } from '../../data/models/piece_rate_display';
import { keptChoicesOf } from '../form/kept_choice_writes';
import { inventoryVolumeKeptWrite } from '../form/volume_write';
import { fitsUnitOrNone } from '../form/kept_value_fits';

/** Moves the input to the location chosen, renewing its tracking code. */
export const moveHarvestInput = (api: LocalAPI, inventoryId: string, node: FarmNodeDisplayData) =>
  setHarvestInputFarmNode(api, inventoryId, node.farmNodeId);

/** Sets the input's piece rate, or clears it for none. */
export const setHarvestInputPieceRate = (api: LocalAPI, inventoryId: string, rate: PieceRateDisplay | null) =>
  setInventoryPieceRateId(api, inventoryId, rate?.pieceRateId ?? null);

/** Sets the input's volume unit; a unit deselected leaves the stored one. */
export async function setHarvestInputVolumeUnit(api: LocalAPI, inventoryId: string, unit: Unit | null): Promise<void> {
  if (unit !== null) await setInventoryVolumeUnitId(api, inventoryId, unit.unitId);
}

/**
 * The writes of the harvest input form's own rows, by the name each is kept under until stored:
 * the form writes through them, and so does the session, without the form, a value it kept.
 */
export const harvestInputKeptWrites = {
  // The list offers no deselect.
  farmNode: keptChoicesOf(FarmNodeDisplayData, moveHarvestInput),
  pieceRate: keptChoicesOf(PieceRateDisplay, setHarvestInputPieceRate, (api: LocalAPI, inventoryId: string) =>
    setHarvestInputPieceRate(api, inventoryId, null),
  ),
  volume: inventoryVolumeKeptWrite,
  volumeUnit: {
    set: setHarvestInputVolumeUnit,
    fits: fitsUnitOrNone,
  },
} as const;
