/*
 * Writes two unit rows straight into the local database under the ids of `KnownUnit`, so a lookup
 * by those ids finds them.
 */
import { Unit, VerdantaxisUnit } from '../../data/database/tables/verdantaxis_unit';
import type { LocalAPI } from '../../data/local_api';
import { KnownUnit } from '../../data/models/unit_display';

/** Stores the bin (a container) and the kilogram (a weight) for the signed-in pair. */
export async function storeBinAndKilogram(api: LocalAPI): Promise<void> {
  for (const [unitId, unitType, unit, unitLabel] of [
    [KnownUnit.bin.id, 'container', 'bin', 'Bin'],
    [KnownUnit.kilogram.id, 'weight', 'kg', 'Kilogram'],
  ] as const) {
    // The inserts run one after the other, so when the bin's insert fails, the kilogram's is not
    // tried.
    await api.database.insert(
      api.database.handleOf(VerdantaxisUnit),
      new Unit({
        unitId,
        orgId: api.orgId,
        usrId: api.usrId,
        unitType,
        unit,
        unitLabel,
        unitName: unitLabel,
        isMetric: 1,
        isSpray: 0,
        isFertilizer: 0,
        addedTimestamp: 1,
        updatedTimestamp: 1,
      }),
    );
  }
}
