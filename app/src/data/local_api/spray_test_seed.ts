/*
 * Builds the stored starting data for spray tests in three layers. `storeBlock` writes a farm node
 * row directly, `sprayEventOn` creates an event through the API and links blocks to it, and
 * `storeCalculatedSprayEvent` uses both and then fills in the tank and one chemical so that
 * amounts can be calculated.
 */
import { VerdantaxisFarmNode } from '../database/tables/verdantaxis_farm_node';
import { FarmNodeTypeId } from '../models/farm_node_type_id';
import type { VerdantaxisDb } from '../database/verdantaxis_db';
import { IntDateExtensions } from '../util/datetime';
import type { LocalAPI } from '../local_api';
import { addFarmNodesToEvent } from './event_farm_node_api';
import { createSprayEvent } from './spray_event_api';
import { KnownUnit } from '../models/unit_display';
import { setOutputAreaUnitId, setOutputRate, setOutputVolumeUnitId, setTankSize, setTankSizeUnitId } from './tank_api';
import {
  addChemicalToTank,
  setTankChemicalAreaUnit,
  setTankChemicalRate,
  setTankChemicalRateUnit,
} from './tank_chemical_api';
import { storeRow } from './stored_rows';

// Rows the spray tests start from, stored as downloads would store them.

export async function storeBlock(
  db: VerdantaxisDb,
  farmNodeId: string,
  {
    acres = null,
    sprayRatePercent = null,
    cropTypeId = null,
  }: { acres?: number | null; sprayRatePercent?: number | null; cropTypeId?: string | null } = {},
): Promise<void> {
  // The name is the id in capitals, so block "b" is called "B" and a test can tell which of the
  // two it was given. Acres, spray rate percent and crop stay null unless passed.
  await storeRow(db, VerdantaxisFarmNode, {
    farmNodeId,
    orgId: 'org',
    usrId: 'usr',
    farmNodeName: farmNodeId.toUpperCase(),
    farmNodeTypeId: FarmNodeTypeId.block.id,
    growingAreaAcres: acres,
    sprayRatePercent,
    cropTypeId,
    farmNodeStatusId: 'farm_node_active',
    addedTimestamp: 1,
    updatedTimestamp: 1,
  });
}

/** A spray event at the seconds with the blocks linked. */
export async function sprayEventOn(api: LocalAPI, seconds: number, blocks: readonly string[]): Promise<string> {
  // The id returned here is needed for linking, so the event has to be created first.
  const eventId = await createSprayEvent(api, IntDateExtensions.toDateTime(seconds));
  await addFarmNodesToEvent(api, eventId, blocks, { setTrackingCode: false });
  return eventId;
}

/** A block "b" of 10 acres sprayed at 100 L/ha from 500 L tanks with 2 L/ha of chemical "c": about 0.81 tanks. */
export async function storeCalculatedSprayEvent(
  api: LocalAPI,
  db: VerdantaxisDb,
): Promise<{ eventId: string; tankChemicalId: string }> {
  // The figures work out as follows: 10 acres are about 4.047 ha, which at 100 L/ha need about
  // 404.7 L, or 0.81 of a 500 L tank. At 2 L/ha the chemical comes to about 8.09 L in total.
  const { litre, hectare } = KnownUnit;
  await storeBlock(db, 'b', { acres: 10 });
  const eventId = await sprayEventOn(api, 1000, ['b']);
  await setOutputRate(api, eventId, 100);
  await setOutputVolumeUnitId(api, eventId, litre.id);
  await setOutputAreaUnitId(api, eventId, hectare.id);
  await setTankSize(api, eventId, 500);
  await setTankSizeUnitId(api, eventId, litre.id);
  // The tank setters above go by event id, but the chemical setters below need the
  // `tankChemicalId` that this call returns.
  const { tankChemicalId } = await addChemicalToTank(api, eventId, { chemicalId: 'c', chemicalOrgId: 'co' });
  await setTankChemicalRate(api, tankChemicalId, 2);
  await setTankChemicalAreaUnit(api, tankChemicalId, hectare.id);
  await setTankChemicalRateUnit(api, tankChemicalId, litre.id);
  return { eventId, tankChemicalId };
}
