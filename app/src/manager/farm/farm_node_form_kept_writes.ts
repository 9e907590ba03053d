import { Status } from '../../data/database/tables/verdantaxis_status';
import type { LocalAPI } from '../../data/local_api';
import { keptChoicesOf } from '../form/kept_choice_writes';
import {
  setFarmNodeGrowingArea,
  setFarmNodeName,
  setFarmNodeStatus,
  setFarmNodeVariety,
} from '../../data/local_api/farm_node_manager_api';
import { VarietyDisplay } from '../../data/models/variety_display';
import { AreaUnit } from '../../data/models/area_unit';
import { fitsAmount, fitsText } from '../form/kept_value_fits';

/** The write of a growing area entered in `unit`; an emptied area leaves the stored one. */
export const farmNodeAreaWrite = (unit: AreaUnit) => ({
  set: async (api: LocalAPI, farmNodeId: string, area: number | null) => {
    if (area === null) return;
    await setFarmNodeGrowingArea(api, farmNodeId, [area, unit]);
  },
  fits: fitsAmount,
});

/** The name a growing area entered in `unit` is kept under: an area is kept in the unit it was entered in. */
export const areaKeptAs = (unit: AreaUnit) => (unit === AreaUnit.hectares ? 'area:hectares' : 'area:acres');

/**
 * The writes of a farm node form's values, by the name each is kept under until stored: the form
 * writes through them, and so does the session, without the form, a value it kept.
 */
export const farmNodeFormKeptWrites = {
  name: {
    set: async (api: LocalAPI, farmNodeId: string, name: string | null) => {
      if (name === null) return;
      await setFarmNodeName(api, farmNodeId, name);
    },
    fits: fitsText,
  },
  status: keptChoicesOf(Status, (api: LocalAPI, farmNodeId: string, status: Status) =>
    setFarmNodeStatus(api, farmNodeId, status.statusId),
  ),
  variety: keptChoicesOf(VarietyDisplay, (api: LocalAPI, farmNodeId: string, variety: VarietyDisplay) =>
    setFarmNodeVariety(api, farmNodeId, variety.varietyId),
  ),
  'area:hectares': farmNodeAreaWrite(AreaUnit.hectares),
  'area:acres': farmNodeAreaWrite(AreaUnit.acres),
} as const;
