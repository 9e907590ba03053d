import { Status } from '../../data/database/tables/verdantaxis_status';
import type { LocalAPI } from '../../data/local_api';
import {
  setInspectionDate,
  setInspectionLocation,
  setInspectionSpecimens,
  setInspectionStatus,
} from '../../data/local_api/inspection_api';
import { FarmNodeDisplayData } from '../../data/models/farm_node_display_data';
import type { DateTime } from '../../data/util/date_time';
import { StatusDisplayData } from '../../data/models/status_display_data';
import { noteRecordClass } from '@verdantaxis/common/record';
import { keptChoicesOf } from '../form/kept_choice_writes';
import { fitsAmount, fitsTimeOrNone } from '../form/kept_value_fits';

// A picked item holds these records, read back with it at a start that has made none yet.
noteRecordClass(StatusDisplayData);

const status = (api: LocalAPI, inspectionId: string, picked: Status) =>
  setInspectionStatus(api, inspectionId, picked.statusId);
const farmNode = (api: LocalAPI, inspectionId: string, node: FarmNodeDisplayData) =>
  setInspectionLocation(api, inspectionId, node.farmNodeId);

/**
 * The writes of an inspection's own values, by the name each is kept under until stored: every
 * form of the inspection writes through them, and so does the session, without the form, a value
 * it kept. A status and a location are picked (`pick`), never un-picked.
 */
export const inspectionKeptWrites = {
  date: {
    set: (api: LocalAPI, inspectionId: string, date: DateTime | null) => setInspectionDate(api, inspectionId, date),
    fits: fitsTimeOrNone,
  },
  status: keptChoicesOf(Status, status),
  specimens: {
    set: (api: LocalAPI, inspectionId: string, specimens: number | null) =>
      setInspectionSpecimens(api, inspectionId, specimens),
    fits: fitsAmount,
  },
  farmNode: keptChoicesOf(FarmNodeDisplayData, farmNode),
} as const;
