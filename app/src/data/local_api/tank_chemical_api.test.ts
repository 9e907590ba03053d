/*
 * Tests for the chemicals of a spray tank and for the two pick lists of spray events and spray
 * plans. The tests write through the local API and read back the first value of the live queries,
 * so each expectation sees the state after the awaited steps before it. Event times such as 1000
 * and 2000 set which use or event counts as latest, so changing them can change the expected
 * result.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VerdantaxisChemical } from '../database/tables/verdantaxis_chemical';
import { into } from '../util/one_or_more';
import { getChemicalOrThrow } from './chemical_api';
import { createEvent, setEventStatus } from './event_api';
import { getSprayPlanList } from './spray_plan_list_api';
import { IntDateExtensions } from '../util/datetime';
import { firstValue } from './first_value';
import { localAPIPerTest } from './local_api_test_support';
import { getSprayEventList } from './spray_event_list_api';
import { SprayEventMissingTank } from './spray_event_missing_tank';
import { sprayEventOn, storeBlock } from './spray_test_seed';
import { storeRow } from './stored_rows';
import {
  addChemicalToTank,
  getEventTankChemicals,
  getSprayEventTankChemicalRateDisplays,
  getTankChemical,
  removeChemicalFromTank,
  setTankChemicalLotNumber,
  setTankChemicalRate,
} from './tank_chemical_api';

const context = localAPIPerTest();

describe('TankChemicalAPI', () => {
  it('adds a chemical with the settings of its latest live use by the same chemical organisation', async () => {
    const { api } = context;
    const version = { chemicalId: 'c', chemicalOrgId: 'co' };
    const first = await sprayEventOn(api, 1000, []);
    expect(
      await firstValueFrom(getTankChemical(api, (await addChemicalToTank(api, first, version)).tankChemicalId)),
    ).toMatchObject({
      rate: null,
      lotNumber: null,
      tankChemicalStatusId: 'tank_chemical_active',
    });
    // This first use is the one whose settings the target event must pick up: rate 4 and lot "LOT"
    // at time 1000.
    const [used] = await firstValueFrom(getEventTankChemicals(api, first));
    await setTankChemicalRate(api, used!.tankChemicalId, 4);
    await setTankChemicalLotNumber(api, used!.tankChemicalId, 'LOT');
    const later = await sprayEventOn(api, 2000, []);
    // A newer use by another organisation. Its rate of 9 must not be copied, although the chemical
    // id is the same.
    const other = await addChemicalToTank(api, later, { chemicalId: 'c', chemicalOrgId: 'elsewhere' });
    await setTankChemicalRate(api, other.tankChemicalId, 9);
    const deletedEvent = await sprayEventOn(api, 3000, []);
    // The right organisation and a still newer time, but the event is deleted below, so the rate
    // of 7 must not win either. The deletion has to come before the target's chemical is added,
    // because the settings are copied at that moment.
    const ignored = await addChemicalToTank(api, deletedEvent, version);
    await setTankChemicalRate(api, ignored.tankChemicalId, 7);
    await setEventStatus(api, deletedEvent, 'event_deleted');

    const target = await sprayEventOn(api, 4000, []);
    const added = await addChemicalToTank(api, target, version);
    expect(await firstValueFrom(getTankChemical(api, added.tankChemicalId))).toMatchObject({
      rate: 4,
      lotNumber: 'LOT',
    });
    // An event without a tank rejects the call instead of creating a tank for it.
    await expect(addChemicalToTank(api, 'no-tank', version)).rejects.toEqual(new SprayEventMissingTank());

    await removeChemicalFromTank(api, added.tankChemicalId);
    expect(await firstValueFrom(getEventTankChemicals(api, target))).toEqual([]);
    expect(await firstValueFrom(getSprayEventTankChemicalRateDisplays(api, target))).toEqual([]);
    // Removal only changes the status: the row leaves the tank's list and the rate displays but
    // can still be read by its id.
    expect((await firstValueFrom(getTankChemical(api, added.tankChemicalId)))?.tankChemicalStatusId).toBe(
      'tank_chemical_deleted',
    );
  });

  // Old spray records must keep showing a chemical's name after the chemical itself has been
  // deleted.
  it('finds a deleted chemical by id and shows its name in the rate displays', async () => {
    const { api, db } = context;
    await storeRow(db, VerdantaxisChemical, {
      orgId: 'org',
      usrId: 'usr',
      chemicalId: 'c',
      tradeName: 'Gone',
      chemicalStatusId: 'chemical_deleted',
      addedTimestamp: 1,
    });
    expect((await firstValue(getChemicalOrThrow(api, 'c'))).tradeName).toBe('Gone');
    const eventId = await sprayEventOn(api, 1000, []);
    await addChemicalToTank(api, eventId, { chemicalId: 'c', chemicalOrgId: 'co' });
    const [entry] = await firstValueFrom(getSprayEventTankChemicalRateDisplays(api, eventId));
    expect(entry?.display.tradeName).toBe('Gone');
  });
});

describe('SprayEventListAPI.getSprayEventList', () => {
  it('lists live spray events newest first, on the farm nodes when given', async () => {
    const { api, db } = context;
    await storeBlock(db, 'b1');
    await storeBlock(db, 'b2');
    const old = await sprayEventOn(api, 1000, ['b1']);
    const newer = await sprayEventOn(api, 2000, ['b2']);
    // The newest event, and on block b1, so it would show up in both lists below if archived
    // events were not left out.
    const archived = await sprayEventOn(api, 3000, ['b1']);
    await setEventStatus(api, archived, 'event_archived');
    const ids = async (nodes: string[] | null) =>
      (await firstValueFrom(getSprayEventList(api, nodes === null ? null : into(nodes[0]!)))).map((row) => row.eventId);
    expect(await ids(null)).toEqual([newer, old]);
    expect(await ids(['b1'])).toEqual([old]);
  });
});

describe('SprayPlanListAPI.getSprayPlanList', () => {
  it('lists live spray plans newest first, and no spray events', async () => {
    const { api } = context;
    const plan = (seconds: number) => createEvent(api, 'spray_plan', IntDateExtensions.toDateTime(seconds));
    const old = await plan(1000);
    const newer = await plan(2000);
    await setEventStatus(api, await plan(3000), 'event_archived');
    // Later than both plans, so it would come first if the list did not filter by event type.
    await sprayEventOn(api, 4000, []);
    expect((await firstValueFrom(getSprayPlanList(api))).map((row) => row.eventId)).toEqual([newer, old]);
  });
});
