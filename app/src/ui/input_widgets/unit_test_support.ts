import { Unit } from '../../data/database/tables/verdantaxis_unit';

/** A volume unit labelled and named `unitLabel`, its short form in lower case. */
export function testUnit(unitId: string, unitLabel: string): Unit {
  return new Unit({
    unitId,
    orgId: 'o',
    usrId: 'u',
    unitType: 'volume',
    unit: unitLabel.toLowerCase(),
    unitLabel,
    unitName: unitLabel,
    isMetric: 0,
    isSpray: 0,
    isFertilizer: 0,
    unitOrd: null,
    addedTimestamp: 0,
    updatedTimestamp: 0,
    updatedDeviceId: null,
    auditId: null,
  });
}
