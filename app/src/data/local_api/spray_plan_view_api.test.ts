/*
 * Checks the spray plan view's controller against plans written through the local API. The first
 * test follows the controller stream from a missing tank to a built controller and on through a
 * tank change; the second fills in a whole plan and reads it back field by field. A plan needs its
 * event, its spray row and a tank before a controller can be built, and the helpers create these
 * in that order.
 */
import { describe, expect, it } from 'vitest';
import { VerdantaxisChemical } from '../database/tables/verdantaxis_chemical';
import { ContactCompanion } from '../database/tables/verdantaxis_contact';
import { SprayEventCompanion } from '../database/tables/verdantaxis_event_spray';
import { VerdantaxisFarmNode } from '../database/tables/verdantaxis_farm_node';
import { TankChemicalCompanion } from '../database/tables/verdantaxis_tank_chemical';
import { TankCompanion } from '../database/tables/verdantaxis_tank';
import { ContactTypeId } from '../models/contact_type_id';
import { KnownUnit } from '../models/unit_display';
import { Strings } from '../../localization/strings';
import { IntDateExtensions } from '../util/datetime';
import { record, settle } from '../database/dao/dao_test_support';
import { createContact } from './contact_api';
import { createEvent, setEventReferenceNumber } from './event_api';
import { addFarmNodesToEvent } from './event_farm_node_api';
import { firstValue } from './first_value';
import { labourSeed } from './labour_test_seed';
import { localAPIPerTest } from './local_api_test_support';
import { insertSprayEvent } from './spray_event_api';
import { addSafetyEquipmentToEvent, setEventSprayer, setSprayEventApplicatorAndLicense } from './spray_event_form_api';
import { SprayEventMissingTank } from './spray_event_missing_tank';
import { getSprayPlanViewController, type SprayPlanViewController } from './spray_plan_view_api';
import { storeBlock } from './spray_test_seed';
import { storeRow } from './stored_rows';
import { insertTank, updateTankByEventId } from './tank_api';
import {
  addChemicalToTank,
  setTankChemicalAreaUnit,
  setTankChemicalRate,
  setTankChemicalRateUnit,
  updateTankChemical,
} from './tank_chemical_api';

const context = localAPIPerTest();
const litre = KnownUnit.litre;
const hectare = KnownUnit.hectare;
/**
 * A single shared function, so that a test can check by identity that the controller hands back
 * the one it was given.
 */
const refresh = () => Promise.resolve();

/** A spray plan with its spray row; the tank comes later when `withTank` is false. */
async function sprayPlan(withTank = true): Promise<string> {
  const { api } = context;
  // The time is in seconds; the controller later reports it as 1,000,000,000 milliseconds.
  const eventId = await createEvent(api, 'spray_plan', IntDateExtensions.toDateTime(1_000_000));
  // Without a tank the spray row names an id that no stored tank has. That row is not changed when
  // a tank is added later, so the view has to find the tank by some other way than this id.
  const tankId = withTank ? await addTank(eventId) : 'downloaded-later';
  await insertSprayEvent(api, new SprayEventCompanion({ eventId, tankId }));
  return eventId;
}

/**
 * The figures are chosen to be traceable: 100 litres per hectare, a 500 litre tank and 2.5 tanks,
 * which means two full ones and a half.
 */
function addTank(eventId: string): Promise<string> {
  return insertTank(
    context.api,
    new TankCompanion({
      eventId,
      sprayerOutputRate: 100,
      sprayerOutputVolumeUnitId: litre.id,
      sprayerOutputAreaUnitId: hectare.id,
      sprayerOutputTankSize: 500,
      sprayerOutputTankSizeUnitId: litre.id,
      numTanks: 2.5,
    }),
  );
}

/**
 * Use it only for a plan that already has its tank, as the first emission is an error otherwise.
 */
async function controllerOf(eventId: string): Promise<SprayPlanViewController> {
  return firstValue(getSprayPlanViewController(context.api, eventId, refresh));
}

describe('SprayPlanViewAPI.getSprayPlanViewController', () => {
  it('reports the missing tank, then builds one controller that follows later tank changes', async () => {
    const { api, db } = context;
    const eventId = await sprayPlan(false);
    // The missing tank arrives as an emitted item of kind "error" and does not end the stream, so
    // this one recording can go on to receive the controller.
    const controllers = record(getSprayPlanViewController(api, eventId, refresh));
    await settle(db);
    expect(controllers.values).toEqual([
      expect.objectContaining({ kind: 'error', error: new SprayEventMissingTank() }),
    ]);

    await addTank(eventId);
    await settle(db);
    // The added tank produces exactly one further item, with no new subscription needed.
    expect(controllers.values.map((event) => event.kind)).toEqual(['error', 'value']);
    const [, built] = controllers.values;
    const controller = built!.kind === 'value' ? built!.value : null;
    // Fields are streams of their own, so the size is recorded separately from the controller.
    const sizes = record(controller!.sprayerSettings.tankSize);
    await settle(db);

    await updateTankByEventId(api, eventId, new TankCompanion({ sprayerOutputTankSize: 800 }));
    await settle(db);
    // Changing the tank builds no new controller; the size stream of the existing one moves from
    // 500 to 800 instead.
    expect(controllers.values).toHaveLength(2);
    expect(sizes.values.map((event) => (event.kind === 'value' ? event.value.amount : event.error))).toEqual([
      500, 800,
    ]);
    sizes.stop();
    controllers.stop();
  });

  it('shows the plan field by field', async () => {
    const { api, db } = context;
    const eventId = await sprayPlan();
    // This block is expected under its bare name, while the next one has breadcrumbs and shows its
    // path too.
    await storeBlock(db, 'b1', { acres: 12.5 });
    await storeRow(db, VerdantaxisFarmNode, {
      farmNodeId: 'b2',
      orgId: 'org',
      usrId: 'usr',
      farmNodeName: 'North',
      breadcrumbs: 'Home Farm > Orchard',
      farmNodeTypeId: 'block',
      growingAreaAcres: 3,
      farmNodeStatusId: 'farm_node_active',
      addedTimestamp: 1,
      updatedTimestamp: 1,
    });
    await addFarmNodesToEvent(api, eventId, ['b1', 'b2'], { setTrackingCode: false });
    await storeRow(db, VerdantaxisChemical, {
      orgId: 'org',
      usrId: 'usr',
      chemicalId: 'c1',
      tradeName: 'Captan',
      commonName: 'captan',
      chemicalStatusId: 'chemical_active',
      addedTimestamp: 1,
    });
    // With no trade name, this chemical has to appear under its common name.
    await storeRow(db, VerdantaxisChemical, {
      orgId: 'org',
      usrId: 'usr',
      chemicalId: 'c2',
      tradeName: null,
      commonName: 'sulphur',
      chemicalStatusId: 'chemical_active',
      addedTimestamp: 1,
    });
    // Rates and totals use different numbers, so a mix-up between the two lists would show.
    for (const [chemicalId, rate, amount] of [
      ['c1', 2, 40],
      ['c2', 3, 60],
    ] as const) {
      const { tankChemicalId } = await addChemicalToTank(api, eventId, { chemicalId, chemicalOrgId: `${chemicalId}o` });
      await setTankChemicalRate(api, tankChemicalId, rate);
      await setTankChemicalRateUnit(api, tankChemicalId, litre.id);
      await setTankChemicalAreaUnit(api, tankChemicalId, hectare.id);
      // The share per tank follows from the 2.5 tanks: 40 gives 16 and 60 gives 24.
      await updateTankChemical(api, tankChemicalId, new TankChemicalCompanion({ amount, amountPerTank: amount / 2.5 }));
    }
    // The missing last name must come back as null beside the first name, not make the whole name
    // null.
    const applicator = await createContact(
      api,
      new Set([ContactTypeId.spray_technician]),
      new ContactCompanion({ firstName: 'Ana', lastName: null }),
    );
    await setSprayEventApplicatorAndLicense(api, eventId, applicator);
    // The sprayer and the mask are both equipment but are attached by different calls, and each
    // must appear only in its own field.
    await labourSeed.equipment(api, 'sprayer-1', { equipmentName: 'Blaster', equipmentTypeId: 'sprayer' });
    await setEventSprayer(api, eventId, 'sprayer-1');
    await labourSeed.equipment(api, 'mask', { equipmentName: 'Mask', equipmentTypeId: 'safety' });
    await addSafetyEquipmentToEvent(api, 'mask', eventId);

    const controller = await controllerOf(eventId);
    expect(controller.refresh).toBe(refresh);
    // Read before a reference number is set, so the plain title is expected; once "42" is stored,
    // the title includes it.
    expect(await firstValue(controller.title)).toEqual(Strings.sprayPlan);
    await setEventReferenceNumber(api, eventId, '42');
    expect(await firstValue(controller.title)).toEqual(Strings.sprayPlanViewPageTitle('42'));
    expect(await firstValue(controller.referenceNumber)).toBe('42');
    expect((await firstValue(controller.startTime))?.millisecondsSinceEpoch).toBe(1_000_000_000);
    // No end time was given when the event was created.
    expect(await firstValue(controller.endTime)).toBeNull();
    expect(await firstValue(controller.applicatorName)).toEqual({ first: 'Ana', last: null });
    // These are the rates per hectare, 2 and 3 litres, listed in the order the chemicals were
    // added.
    expect(await firstValue(controller.chemicalRates)).toEqual([
      { amount: 2, chemicalName: 'Captan', perArea: hectare.display, unit: litre.display },
      { amount: 3, chemicalName: 'sulphur', perArea: hectare.display, unit: litre.display },
    ]);
    // The totals come from the stored amounts, 40 and 60, and so have no area unit.
    expect(await firstValue(controller.totalChemicals)).toEqual([
      { amount: 40, chemicalName: 'Captan', unit: litre.display },
      { amount: 60, chemicalName: 'sulphur', unit: litre.display },
    ]);
    expect(await firstValue(controller.sprayerSettings.sprayerName)).toBe('Blaster');
    expect(await firstValue(controller.sprayerSettings.outputRate)).toEqual({
      amount: 100,
      perArea: hectare.display,
      unit: litre.display,
    });
    expect(await firstValue(controller.sprayerSettings.tankSize)).toEqual({ amount: 500, unit: litre.display });
    // The half tank is not counted: 2.5 tanks make 2 full ones.
    expect((await firstValue(controller.chemicalsPerTank)).numberOfFullTanks).toBe(2);
    expect(await firstValue(controller.safetyEquipmentNames)).toEqual(['Mask']);
    // Areas are shown in acres, as stored, and the second block's breadcrumbs are joined to its
    // name with the same separator they use themselves.
    expect(await firstValue(controller.farmNodes)).toEqual([
      { area: { amount: 12.5, unit: KnownUnit.acre.display }, farmNodeNameAndPath: 'B1' },
      { area: { amount: 3, unit: KnownUnit.acre.display }, farmNodeNameAndPath: 'Home Farm > Orchard > North' },
    ]);
  });

  it('gives no applicator name without an applicator', async () => {
    // The plan has its tank but no applicator, and the name is then null as a whole instead of an
    // object with two null parts.
    const controller = await controllerOf(await sprayPlan());
    expect(await firstValue(controller.applicatorName)).toBeNull();
  });
});
