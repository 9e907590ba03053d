import type { LocalAPI } from '../../data/local_api';
import { setInventoryHarvestClassId, setInventoryLabel } from '../../data/local_api/inventory_api';
import { HarvestClassDisplay } from '../../data/models/harvest_class_display';
import { LabelFormatDisplay } from '../../data/models/label_format_display';
import { StatusDisplayData } from '../../data/models/status_display_data';
import { noteRecordClass } from '@verdantaxis/common/record';
import { keptChoicesOf } from '../form/kept_choice_writes';
import { keptFieldAt } from '../form/kept_field_at';

// A picked item holds these records, read back with it at a start that has made none yet.
noteRecordClass(StatusDisplayData);

const harvestClass = (api: LocalAPI, inventoryId: string, picked: HarvestClassDisplay | null) =>
  setInventoryHarvestClassId(api, inventoryId, picked?.harvestClassId ?? null);
const labelFormat = (api: LocalAPI, inventoryId: string, picked: LabelFormatDisplay | null) =>
  setInventoryLabel(api, inventoryId, picked?.labelId ?? null);

/**
 * The writes of an inventory item's harvest class and label format pick lists, by the name each
 * is kept under until stored: `pick` is the list's write of a choice (none un-picks), `set` the
 * session's write of the choices it kept, without the list.
 */
export const inventoryKeptWrites = {
  harvestClass: keptChoicesOf(HarvestClassDisplay, harvestClass, (api: LocalAPI, id: string) =>
    harvestClass(api, id, null),
  ),
  labelFormat: keptChoicesOf(LabelFormatDisplay, labelFormat, (api: LocalAPI, id: string) =>
    labelFormat(api, id, null),
  ),
} as const;

/** Where an inventory item's pick list keeps its choices not stored yet. */
export const inventoryKeptAt = <F extends keyof typeof inventoryKeptWrites>(
  api: LocalAPI,
  name: F,
  inventoryId: string,
) => keptFieldAt(api, 'inventoryKeptWrites', name, inventoryId);
