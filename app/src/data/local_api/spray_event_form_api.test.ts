/*
 * Checks the setters of the spray event form by calling them and then reading the stored spray row
 * or tank back through the API. Events come from a seeding helper, while contacts and application
 * patterns are written straight to the database. The steps inside a test build on each other, so a
 * later expectation often depends on what an earlier call left on the same event.
 */
import { describe, expect, expectTypeOf, it } from 'vitest';
import { VerdantaxisApplicationPattern } from '../database/tables/verdantaxis_application_pattern';
import { VerdantaxisContact } from '../database/tables/verdantaxis_contact';
import { TankCompanion } from '../database/tables/verdantaxis_tank';
import { Licensed, Unlicensed } from '../models/applicator_license';
import { Percent } from '../models/percent';
import { KnownSprayReason, UnknownSprayReason } from '../models/spray_reason';
import type { EventStream } from '../util/event_stream';
import { ApplicationPatternNotFound } from './application_pattern_not_found';
import { firstValue } from './first_value';
import { localAPIPerTest } from './local_api_test_support';
import { getSprayByEventIdOrThrow } from './spray_event_api';
import {
  addReasonToSprayEvent,
  addSafetyEquipmentToEvent,
  clearEventApplicationPattern,
  clearSprayEventApplicatorAndLicense,
  getEventApplicationPattern,
  getEventApplicationPatternDecimalPercent,
  getSprayApplicatorLicense,
  getSprayEventReasons,
  removeReasonFromSprayEvent,
  removeSafetyEquipmentFromEvent,
  setEventApplicationPatternAndValueFromId,
  setEventSprayerAndCopyLatestSettings,
  setSprayEventApplicatorAndLicense,
  setSprayEventResponsiblePersonAndLicense,
} from './spray_event_form_api';
import { sprayEventOn } from './spray_test_seed';
import { storeRow } from './stored_rows';
import { getSprayEventTankOrThrow, updateTankByEventId } from './tank_api';

const context = localAPIPerTest();
/**
 * Columns shared by the rows that tests store directly instead of through the API.
 */
const pair = { orgId: 'org', usrId: 'usr', addedTimestamp: 1 };
/**
 * `context.api` is read when a test calls this, not when the module loads, so the helper uses the
 * API that the context holds at that moment.
 */
const spray = (eventId: string) => firstValue(getSprayByEventIdOrThrow(context.api, eventId));

describe('SprayEventAPI form fields', () => {
  it('stores the licence of the chosen person, "UNLICENSED" in any spelling or without one', async () => {
    const { api, db } = context;
    const eventId = await sprayEventOn(api, 1000, []);
    // Each entry holds a contact's licence and the text expected on the event. The real licence
    // comes last on purpose of the later checks: it is still on the event when the loop ends.
    const cases: [string | null, string][] = [
      [' unLicensed ', 'UNLICENSED'],
      ['  ', 'UNLICENSED'],
      [null, 'UNLICENSED'],
      [' AB-12 ', 'AB-12'],
    ];
    // Each case gets its own contact, c0 to c3, but the event is the same, so every round
    // overwrites the result of the one before.
    for (const [i, [license, stored]] of cases.entries()) {
      await storeRow(db, VerdantaxisContact, {
        ...pair,
        contactId: `c${i}`,
        applicatorLicense: license,
        contactStatusId: 'contact_active',
      });
      await setSprayEventApplicatorAndLicense(api, eventId, `c${i}`);
      await setSprayEventResponsiblePersonAndLicense(api, eventId, `c${i}`);
      // The input licence stands on both sides, so a failing comparison shows which case broke.
      expect([
        license,
        (await spray(eventId)).applicatorNumber,
        (await spray(eventId)).responsibleApplicatorNumber,
      ]).toEqual([license, stored, stored]);
    }
    expect(await firstValue(getSprayApplicatorLicense(api, eventId))).toEqual(new Licensed('AB-12'));
    // An id without a contact is accepted, and the 'AB-12' left by the loop must not survive it.
    await setSprayEventApplicatorAndLicense(api, eventId, 'missing');
    expect((await spray(eventId)).applicatorNumber).toBe('UNLICENSED');
    // The licence was already 'UNLICENSED', so the person id, until now 'missing', is the value
    // that changes here.
    await clearSprayEventApplicatorAndLicense(api, eventId);
    expect(await spray(eventId)).toMatchObject({ applicatorPersonId: null, applicatorNumber: 'UNLICENSED' });
    expect(await firstValue(getSprayApplicatorLicense(api, eventId))).toEqual(new Unlicensed());
  });

  it('keeps reasons and safety equipment as insertion-ordered sets, NULL when empty', async () => {
    const { api } = context;
    const eventId = await sprayEventOn(api, 1000, []);
    await addReasonToSprayEvent(api, eventId, KnownSprayReason.weed);
    await addReasonToSprayEvent(api, eventId, new UnknownSprayReason('Frost'));
    // The second 'Weed' must neither add an entry nor move the first one behind 'Frost'.
    await addReasonToSprayEvent(api, eventId, KnownSprayReason.weed);
    // The list is one string in the column, with the control character U+001E between the items.
    expect((await spray(eventId)).sprayReasons).toBe('Weed\u001eFrost');
    expect(await firstValue(getSprayEventReasons(api, eventId))).toEqual([
      KnownSprayReason.weed,
      new UnknownSprayReason('Frost'),
    ]);
    // This reason was never added, so removing it must change nothing. The two removals after it
    // empty the list, which must give null and not an empty string.
    await removeReasonFromSprayEvent(api, eventId, KnownSprayReason.pest);
    await removeReasonFromSprayEvent(api, eventId, KnownSprayReason.weed);
    await removeReasonFromSprayEvent(api, eventId, new UnknownSprayReason('Frost'));
    expect((await spray(eventId)).sprayReasons).toBeNull();
    await addSafetyEquipmentToEvent(api, 'mask', eventId);
    await addSafetyEquipmentToEvent(api, 'mask', eventId);
    await addSafetyEquipmentToEvent(api, 'boots', eventId);
    expect((await spray(eventId)).safetyEquipmentIds).toBe('mask\u001eboots');
    await removeSafetyEquipmentFromEvent(api, 'mask', eventId);
    await removeSafetyEquipmentFromEvent(api, 'boots', eventId);
    expect((await spray(eventId)).safetyEquipmentIds).toBeNull();
  });

  it('takes the multiplier of the chosen pattern and fails on an unknown one', async () => {
    const { api, db } = context;
    const eventId = await sprayEventOn(api, 1000, []);
    // The pattern is archived, which shows that choosing one by id is not limited to active
    // patterns.
    await storeRow(db, VerdantaxisApplicationPattern, {
      ...pair,
      applicationPatternId: 'alt',
      patternName: 'Alternate rows',
      applicationPercentMultiplier: 0.5,
      applicationPatternStatusId: 'application_pattern_archived',
    });
    await setEventApplicationPatternAndValueFromId(api, eventId, 'alt');
    // A check of the type alone, made by the type checker; it tests no value at run time.
    expectTypeOf(getEventApplicationPatternDecimalPercent).returns.toEqualTypeOf<EventStream<Percent>>();
    // `toBe` compares with `Object.is`, so two calls of `_fromDecimal` with 0.5 have to give the
    // identical value, not just a similar object.
    expect(await firstValue(getEventApplicationPatternDecimalPercent(api, eventId))).toBe(Percent._fromDecimal(0.5));
    expect(await firstValue(getEventApplicationPattern(api, eventId))).toEqual({
      display: 'Alternate rows',
      id: 'alt',
    });
    await expect(setEventApplicationPatternAndValueFromId(api, eventId, 'none')).rejects.toEqual(
      new ApplicationPatternNotFound(),
    );
    // The failed call must leave the earlier choice in place.
    expect((await spray(eventId)).applicationPatternId).toBe('alt');
    await clearEventApplicationPattern(api, eventId);
    expect(await spray(eventId)).toMatchObject({ applicationPatternId: null, applicationPercentMultiplier: 1.0 });
  });

  it("copies the tank settings of the sprayer's newest other spray event", async () => {
    const { api } = context;
    const old = await sprayEventOn(api, 1000, []);
    const newer = await sprayEventOn(api, 2000, []);
    for (const [eventId, rate] of [
      [old, 50],
      [newer, 80],
    ] as const) {
      // The sprayer has to be set before the tank is updated. For the newer event this call copies
      // the rate 50 from the old one, and the update then makes it 80; in the reverse order the
      // copy would overwrite the 80.
      await setEventSprayerAndCopyLatestSettings(api, eventId, 'sprayer');
      await updateTankByEventId(
        api,
        eventId,
        new TankCompanion({
          sprayerOutputRate: rate,
          sprayerCalibrationDateTimestamp: 77,
          nozzleType: 'Fine',
          numTanks: 3,
        }),
      );
    }
    const target = await sprayEventOn(api, 3000, []);
    // No other event uses this sprayer, so there is nothing to copy and the rate stays null.
    await setEventSprayerAndCopyLatestSettings(api, target, 'unused');
    expect((await firstValue(getSprayEventTankOrThrow(api, target))).sprayerOutputRate).toBeNull();
    await setEventSprayerAndCopyLatestSettings(api, target, 'sprayer');
    const tank = await firstValue(getSprayEventTankOrThrow(api, target));
    // Rate and calibration come from the event at 2000, not from the one at 1000 with rate 50.
    // Nozzle type and number of tanks stay null although the source has 'Fine' and 3.
    expect([tank.sprayerOutputRate, tank.sprayerCalibrationDateTimestamp, tank.nozzleType, tank.numTanks]).toEqual([
      80,
      77,
      null,
      null,
    ]);
    expect((await spray(target)).sprayerEquipmentId).toBe('sprayer');
  });
});
