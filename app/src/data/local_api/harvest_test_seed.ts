/*
 * Seeds the rows the harvest tests start from: one event with two blocks linked to it, then tag
 * sets added one at a time. The unit and the tag sets carry the handle's organisation and user, so
 * searches scoped to those ids find them.
 */
import { Unit, VerdantaxisUnit } from '../database/tables/verdantaxis_unit';
import { VerdantaxisHarvestTagSet } from '../database/tables/verdantaxis_harvest_tag_set';
import { KnownUnit } from '../models/unit_display';
import type { LocalAPI } from '../local_api';
import { createHarvestEvent } from './harvest_event_api';
import { seed } from './logistics_test_seed';
import { storeRow } from './stored_rows';

// A harvest event on blocks North and South, with the bin unit and the device's codes.

export async function harvestEventOnBlocks(api: LocalAPI): Promise<{ eventId: string; north: string; south: string }> {
  await seed.org(api, 1234);
  await seed.deviceCode(api, '7QX2');
  await api.database.insert(
    api.database.handleOf(VerdantaxisUnit),
    new Unit({
      unitId: KnownUnit.bin.id,
      orgId: api.orgId,
      usrId: api.usrId,
      unitType: 'container',
      unit: 'bin',
      unitLabel: 'Bin',
      unitName: 'Bin',
      isMetric: 0,
      isSpray: 0,
      isFertilizer: 0,
      addedTimestamp: 1,
      updatedTimestamp: 1,
    }),
  );
  const eventId = await createHarvestEvent(api);
  const north = await seed.farmNode(api, 'North');
  const south = await seed.farmNode(api, 'South');
  // The links are what put both blocks in the event; a worklog or tag set naming an unlinked farm
  // node is refused.
  await seed.link(api, eventId, north, 'N');
  await seed.link(api, eventId, south, 'S');
  return { eventId, north, south };
}

export function tagSet(
  api: LocalAPI,
  harvestTagSetId: string,
  harvestTagSetRef: number,
  fields: Partial<
    Record<'farmNodeId' | 'varietyId' | 'volumeUnitId' | 'labelId' | 'harvestClassId' | 'harvestTagSetStatusId', string>
  > & {
    volumeAmount?: number;
  } = {},
): Promise<void> {
  // The caller's fields are spread last, so a given status replaces the active default:
  // `harvest_tag_set_disabled` makes a tag set that scans refuse.
  return storeRow(api.database, VerdantaxisHarvestTagSet, {
    harvestTagSetId,
    orgId: api.orgId,
    usrId: api.usrId,
    harvestTagSetRef,
    harvestTagSetStatusId: 'harvest_tag_set_active',
    addedTimestamp: 1,
    ...fields,
  });
}
