/*
 * Checks the harvest and re-entry dates worked out for a spray event, from stored rows through to
 * the live result. Helpers store chemicals with their crop intervals, and each case then builds
 * blocks, an event and tank contents before reading the calculation. The expected dates depend on
 * the units: timestamps are stored in seconds, while intervals are compared in microseconds. One
 * case keeps a stream open to see the result change when a chemical leaves the tank.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaxisChemical } from '../database/tables/verdantaxis_chemical';
import { VerdantaxisChemicalOrgCrop } from '../database/tables/verdantaxis_chemical_org_crop';
import { VerdantaxisChemicalOrgCropProductionPractice } from '../database/tables/verdantaxis_chemical_org_crop_production_practice';
import { VerdantaxisCrop } from '../database/tables/verdantaxis_crop';
import { VerdantaxisEmployeeWorklog } from '../database/tables/verdantaxis_employee_worklog';
import { DateTime } from '../util/date_time';
import { DateTimeExtensions } from '../util/datetime';
import { microsecondsPerHour } from '../util/duration';
import { record, settle } from '../database/dao/dao_test_support';
import { setEventEndTime } from './event_api';
import { firstValue } from './first_value';
import { localAPIPerTest } from './local_api_test_support';
import {
  calculateEventPHIREI,
  EventCropPHIREIs,
  EventFarmNodeMissingCrop,
  EventHasNoChemicals,
  EventHasNoFarmNodes,
  type EventPHIREICalculationResult,
} from './phi_rei';
import { sprayActivityTypeId } from './spray_location_tracker_api';
import { sprayEventOn, storeBlock } from './spray_test_seed';
import { storeRow } from './stored_rows';
import { addChemicalToTank, removeChemicalFromTank } from './tank_chemical_api';

const context = localAPIPerTest();
/**
 * Columns that the stored rows have in common; they are spread into each row first.
 */
const pair = { orgId: 'org', usrId: 'usr', addedTimestamp: 1 };
/**
 * Turns an ISO time into whole epoch seconds, the unit the worklog and event start columns take.
 */
const seconds = (iso: string) =>
  DateTimeExtensions.secondsSinceEpoch(DateTime.fromMillisecondsSinceEpoch(Date.parse(iso)));
/**
 * Intervals are in microseconds, so hours(24) is 86,400,000,000.
 */
const hours = (n: number) => n * microsecondsPerHour;

/**
 * Stores a chemical with its apple intervals. For re-entry, null and 'none' differ: null stores a
 * row without hours, while 'none' stores no row, and only the absent row makes the chemical count
 * as missing.
 */
async function chemical(id: string, phiHours: number | null, reiHours: number | null | 'none'): Promise<void> {
  const { db } = context;
  await storeRow(db, VerdantaxisChemical, {
    ...pair,
    chemicalId: id,
    tradeName: `Trade ${id}`,
    chemicalStatusId: 'chemical_active',
  });
  // The chemicalOrgId must equal the one given to addChemicalToTank, because intervals are looked
  // up by chemical, chemical org and crop together.
  await storeRow(db, VerdantaxisChemicalOrgCrop, {
    ...pair,
    chemicalOrgCropId: `${id}-apple`,
    chemicalId: id,
    chemicalOrgId: `${id}-org`,
    cropTypeId: 'apple',
    handHarvestPhiHours: phiHours,
    chemicalOrgCropStatusId: 'chemical_org_crop_active',
  });
  if (reiHours === 'none') return;
  await storeRow(db, VerdantaxisChemicalOrgCropProductionPractice, {
    ...pair,
    chemicalOrgCropProductionPracticeId: `${id}-apple-rei`,
    chemicalId: id,
    chemicalOrgId: `${id}-org`,
    cropTypeId: 'apple',
    reiHours,
    chemicalOrgCropProductionPracticeStatusId: 'chemical_org_crop_production_practice_active',
  });
}

/**
 * Takes one result from a new calculation stream. A failure kind such as EventHasNoChemicals is
 * returned as a value, not thrown.
 */
const latest = (eventId: string) => firstValue(calculateEventPHIREI(context.api, eventId));

describe('PHIREI.calculateEventPHIREI', () => {
  it('takes the largest intervals per crop from the event end or the latest closed spray worklog', async () => {
    const { api, db } = context;
    await storeRow(db, VerdantaxisCrop, {
      ...pair,
      cropTypeId: 'apple',
      cropName: 'Apple',
      cropStatusId: 'crop_active',
      updatedTimestamp: 1,
    });
    await storeBlock(db, 'b', { cropTypeId: 'apple' });
    // The larger PHI belongs to b and the larger REI to a, so the expected pair can only come from
    // taking each maximum on its own.
    await chemical('a', 12, 24);
    await chemical('b', 48, 12);
    const eventId = await sprayEventOn(api, seconds('2026-03-05T08:00:00Z'), ['b']);
    // The end lies two hours after the start, which lets the expected dates show which of the two
    // is used.
    await setEventEndTime(api, eventId, DateTime.fromMillisecondsSinceEpoch(Date.parse('2026-03-05T10:00:00Z')));
    await addChemicalToTank(api, eventId, { chemicalId: 'a', chemicalOrgId: 'a-org' });
    const b = await addChemicalToTank(api, eventId, { chemicalId: 'b', chemicalOrgId: 'b-org' });

    // With no worklogs the base is the event end, 10:00 on 5 March. Adding b's 48 hours gives 7
    // March 10:00, and adding a's 24 hours gives 6 March 10:00.
    expect(await latest(eventId)).toEqual(
      new EventCropPHIREIs(
        [
          {
            cropName: 'Apple',
            eahd: DateTime.fromMillisecondsSinceEpoch(Date.parse('2026-03-07T10:00:00Z')),
            phi: hours(48),
          },
        ],
        [
          {
            cropName: 'Apple',
            eard: DateTime.fromMillisecondsSinceEpoch(Date.parse('2026-03-06T10:00:00Z')),
            rei: hours(24),
          },
        ],
        [],
      ),
    );

    // A spray worklog on block b for this event. A null endTs leaves it open.
    const worklog = (id: string, endTs: number | null) =>
      storeRow(db, VerdantaxisEmployeeWorklog, {
        ...pair,
        employeeWorklogId: id,
        contactId: 'emp',
        startTs: seconds('2026-03-05T07:00:00Z'),
        endTs,
        eventId,
        farmNodeId: 'b',
        activityTypeId: sprayActivityTypeId,
        employeeWorklogStatusId: 'employee_worklog_active',
        isPiecework: 0,
        needsAttitudeImprovement: 0,
        needsPerformanceImprovement: 0,
        updatedTimestamp: 1,
      });
    // Ends before the event does, so the dates must move back by half an hour: a closed worklog
    // replaces the event end even when it is earlier.
    await worklog('closed', seconds('2026-03-05T09:30:00Z'));
    // Has no end time, so it must not affect the base date.
    await worklog('open', null);
    const moved = (await latest(eventId)) as EventCropPHIREIs;
    expect(moved.cropPHIs[0]!.eahd).toEqual(DateTime.fromMillisecondsSinceEpoch(Date.parse('2026-03-07T09:30:00Z')));
    expect(moved.cropREIs[0]!.eard).toEqual(DateTime.fromMillisecondsSinceEpoch(Date.parse('2026-03-06T09:30:00Z')));

    // Removing a chemical recomputes on the same stream.
    const seen = record(calculateEventPHIREI(api, eventId));
    const phiSeen = async () => {
      // A change has to pass through several nested streams, so one settle may not be enough. The
      // loop gives it a fixed number of rounds before the last value is read.
      for (let i = 0; i < 20; i++) await settle(db);
      const last = seen.values.at(-1);
      return last?.kind === 'value' ? (last.value as EventCropPHIREIs).cropPHIs[0]?.phi : undefined;
    };
    expect(await phiSeen()).toBe(hours(48));
    // Only a remains in the tank, so the PHI falls from 48 to 12 hours on the stream that is
    // already open.
    await removeChemicalFromTank(api, b.tankChemicalId);
    expect(await phiSeen()).toBe(hours(12));
    seen.stop();
  });

  it('lists chemicals without a re-entry rule and ignores absent PHI hours', async () => {
    const { api, db } = context;
    await storeBlock(db, 'b', { cropTypeId: 'apple' });
    // Chemical a has a PHI row with null hours and no re-entry row at all.
    await chemical('a', null, 'none');
    await chemical('b', 24, 6);
    const eventId = await sprayEventOn(api, seconds('2026-03-05T08:00:00Z'), ['b']);
    await addChemicalToTank(api, eventId, { chemicalId: 'a', chemicalOrgId: 'a-org' });
    await addChemicalToTank(api, eventId, { chemicalId: 'b', chemicalOrgId: 'b-org' });
    const value = (await latest(eventId)) as EventCropPHIREIs;
    // No crop row is stored in this case, so the name is null while the interval is still given.
    expect(value.cropPHIs.map((entry) => [entry.cropName, entry.phi])).toEqual([[null, hours(24)]]);
    expect(value.cropREIs.map((entry) => entry.rei)).toEqual([hours(6)]);
    // Chemical b has both rows and is not listed. Chemical a is listed because its re-entry row is
    // absent; its null PHI hours alone would not put it here.
    expect(value.missingChemicalCrops).toEqual([{ chemicalName: 'Trade a', cropName: null }]);
  });

  it('reports the first gap: no blocks, a block without crop, no chemicals', async () => {
    const { api, db } = context;
    await storeBlock(db, 'apple-block', { cropTypeId: 'apple' });
    await storeBlock(db, 'bare', {});
    // None of these events has a tank chemical, so the first two cases also show that block
    // problems are reported before missing chemicals.
    const cases: [string[], EventPHIREICalculationResult][] = [
      [[], new EventHasNoFarmNodes()],
      [['apple-block', 'bare'], new EventFarmNodeMissingCrop('BARE')],
      [['apple-block'], new EventHasNoChemicals()],
    ];
    for (const [blocks, expected] of cases) {
      expect(await latest(await sprayEventOn(api, 1000, blocks))).toEqual(expected);
    }
  });
});
