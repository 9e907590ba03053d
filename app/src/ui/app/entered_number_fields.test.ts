/*
 * Drives number fields of several forms from typed text to the stored value. The text is parsed
 * under a locale's number rules, compared with the value the field holds now, and written through
 * a form controller's setter only when there is a change; the tests then read the value back from
 * the local store. `typeInto` and `enter` carry that path, and a field is just a value source
 * paired with its setter. The first group checks that refused text leaves the stored value alone,
 * the second that accepted text is stored exactly and formats back as expected.
 */
import { numericValue } from '@verdantaxis/common/json_real';
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { settle } from '../../data/database/dao/dao_test_support';
import { firstValue } from '../../data/local_api/first_value';
import { getFarmNodeById } from '../../data/local_api/farm_node_api';
import { createIrrigationEvent } from '../../data/local_api/irrigation_event_api';
import { localAPIPerTest } from '../../data/local_api/local_api_test_support';
import { seed } from '../../data/local_api/logistics_test_seed';
import { createShippingEvent } from '../../data/local_api/shipping_event_api';
import {
  getEventApplicationPatternDecimalPercent,
  setEventApplicationPatternOtherPercent,
} from '../../data/local_api/spray_event_form_api';
import { sprayEventOn, storeCalculatedSprayEvent } from '../../data/local_api/spray_test_seed';
import { getNumberOfTanks } from '../../data/local_api/tank_api';
import { setUsrPreference } from '../../data/local_api/usr_preference_api';
import { Preference } from '../../data/models/preference';
import type { Source } from '../../data/util/event_stream';
import { DateTime } from '../../data/util/date_time';
import { growingAreaController } from '../../manager/farm/farm_node_form_manager';
import { IrrigationEventFormManager } from '../../manager/irrigation/irrigation_event_form_manager';
import { ShippingFormManager } from '../../manager/shipping/shipping_event_form_manager';
import { shippingTestContext } from '../../manager/shipping/shipping_test_context';
import { getSprayEventController, keepCalculationInStep } from '../../manager/spray/spray_event_form_manager';
import type { SprayEventFormContext } from '../../manager/spray/spray_event_form_context';
import { getAccessSearch } from '../../data/local_api/authorization_api';
import { enteredNumberChange, parseEnteredNumber, type EnteredNumber, type NumberEntryRule } from './entered_number';
import { percentText, percentTextToFraction } from './percent_input';
import { numberLocaleTag } from '../../localization/app_locale';
import { resolveAppLocale } from '../../localization/app_locale_delegate';
import { localNumberText } from '../../localization/local_number';

const store = localAPIPerTest();
/** The number locale a device set to `tag` has. */
const numbersOf = (tag: string) => numberLocaleTag(resolveAppLocale([tag]));
/** The farm rows' dialog: none of these writes fails. */
const noFailure = { showSimpleDialog: () => expect.fail('a growing area write failed') };

/**
 * The two things `enter` needs from a controller, so tank, meter, area, temperature and percent
 * fields can be driven alike. A null value is an empty field.
 */
interface NumberField {
  readonly value: Source<number | null>;
  readonly set: (value: number | null) => Promise<unknown>;
}

/** Ends the editing of a field with the number read from its text, as every number field of the screens does. */
async function enter(field: NumberField, entered: EnteredNumber): Promise<void> {
  // The change is worked out against the value held now, so that value must be read before the
  // setter runs.
  const change = enteredNumberChange(entered, await firstValue(field.value));
  // The two nulls differ: a null change skips the setter, while a change whose value is null calls
  // it with null and so clears the field.
  if (change !== null) await field.set(change.value === null ? null : numericValue(change.value));
  // Callers read the field straight after this returns, so the database is settled first.
  await settle(store.db);
}

/** Types `text` into the field and ends the editing. */
async function typeInto(field: NumberField, text: string, locale: string, rule?: NumberEntryRule): Promise<void> {
  await enter(field, parseEnteredNumber(text, numbersOf(locale), rule));
}

/**
 * Refused under the default rule in the locales used here. JavaScript's own `Number` would take
 * several of them: '1e999' becomes Infinity, '0x10' becomes 16 and '+3' becomes 3.
 */
const refusedEverywhere = ['-5', '1e999', '0x10', 'abc', '--1', '1.2.3', '+3'];

function sprayFormContext(): SprayEventFormContext {
  const api = store.api;
  return {
    localApi: api,
    screens: {} as SprayEventFormContext['screens'],
    farmNodes: { localApi: api, navigator: {} as never, scanSingleBarcode: () => Promise.resolve(null) },
    farmNodeAccessSearch: () => getAccessSearch(api, { any: null, all: null }),
    weather: () => ({}) as ReturnType<SprayEventFormContext['weather']>,
    upload: () => {},
    syncUpAndDown: () => Promise.resolve(),
    // Rejecting with the error lets a failed write fail the test instead of ending in a dialog.
    showExceptionDialogOrThrow: (error) => Promise.reject(error),
  };
}

describe('a refused entry stores nothing', () => {
  it.each(refusedEverywhere)('tank size %j keeps 400 L and the tanks it gives', async (text) => {
    const { eventId } = await storeCalculatedSprayEvent(store.api, store.db);
    // Subscribed before the first size is typed and released after the last read, so it spans all
    // the writes of this test.
    const calculation = keepCalculationInStep(store.api, eventId, new BehaviorSubject<unknown>(null) as never);
    const { tankMix } = getSprayEventController(sprayFormContext(), eventId);
    const size = { value: tankMix.tankSize, set: tankMix.setTankSize };
    await typeInto(size, '400', 'en');
    const tanks = await firstValue(getNumberOfTanks(store.api, eventId));
    // Two digits allow a difference below 0.005. The check after the refused text is exact
    // instead, because nothing may have moved.
    expect(tanks).toBeCloseTo(1.01, 2);
    await typeInto(size, text, 'fr-CA');
    expect(await firstValue(tankMix.tankSize)).toBe(400);
    expect(await firstValue(getNumberOfTanks(store.api, eventId))).toBe(tanks);
    // A valid entry at the end shows that the field still writes; without it, a field stuck at 400
    // would pass too.
    await typeInto(size, '250,5', 'fr-CA');
    expect(await firstValue(tankMix.tankSize)).toBe(250.5);
    calculation.unsubscribe();
  });

  it('a meter reading keeps its number for refused text, and takes a decimal comma in French only', async () => {
    const eventId = await createIrrigationEvent(store.api, DateTime.now());
    const form = IrrigationEventFormManager.getIrrigationEventFormController(
      { localApi: store.api } as Parameters<typeof IrrigationEventFormManager.getIrrigationEventFormController>[0],
      eventId,
    );
    const reading = { value: form.startReading, set: form.setStartReading };
    await typeInto(reading, '1200', 'en');
    // English has no decimal comma, so '1,5' joins the refused texts. One check after the loop is
    // enough: none of these texts reads as 1200, so an accepted one would leave another value
    // behind.
    for (const text of [...refusedEverywhere, '1,5']) await typeInto(reading, text, 'en');
    expect(await firstValue(form.startReading)).toBe(1200);
    await typeInto(reading, '1,5', 'fr-CA');
    expect(await firstValue(form.startReading)).toBe(1.5);
    // Empty text is not refused: it clears the reading to null, where refused text keeps the old
    // number.
    await typeInto(reading, '', 'en');
    expect(await firstValue(form.startReading)).toBeNull();
  });

  it('a growing area refuses a negative area', async () => {
    // The spray seed's block "b" grows on 10 acres.
    await storeCalculatedSprayEvent(store.api, store.db);
    const area = await firstValueFrom(growingAreaController(store.api, noFailure, 'b'));
    const field = { value: area.area, set: area.setArea };
    for (const text of refusedEverywhere) await typeInto(field, text, 'en');
    expect(await firstValue(area.area)).toBe(10);
    await typeInto(field, '12.5', 'en');
    expect(await firstValue(area.area)).toBe(12.5);
  });

  it('a load temperature takes a sign, and refuses the rest', async () => {
    await seed.org(store.api, 12);
    const eventId = await createShippingEvent(store.api);
    const form = ShippingFormManager.getShippingEventFormController(shippingTestContext(store.api).context, eventId);
    const low = { value: form.lowTemperature, set: form.setLowTemperature };
    await typeInto(low, '-1,5', 'fr-CA', { decimal: true, signed: true });
    expect(await firstValue(form.lowTemperature)).toBe(-1.5);
    // A list of its own, since '-5' is a valid entry once the rule allows a sign. '1e3' is a
    // finite 1000, so its refusal shows that exponents are turned down as notation, not just for
    // overflowing.
    for (const text of ['--1', '1e3', '0x10', 'abc', '1.2.3']) {
      await typeInto(low, text, 'fr-CA', { decimal: true, signed: true });
    }
    expect(await firstValue(form.lowTemperature)).toBe(-1.5);
  });
});

describe('a typed number is stored as written', () => {
  // The fractions are compared exactly. Plain floating-point division would miss the first row:
  // 1.1 / 100 gives 0.011000000000000001, not 0.011.
  it.each([
    ['1.1', 'en', 0.011, '1.1'],
    ['0.7', 'en', 0.007, '0.7'],
    ['33.3', 'en', 0.333, '33.3'],
    ['1,1', 'fr-CA', 0.011, '1,1'],
    ['1,1', 'es-MX', 0.5, '50'],
  ])('a percent of %s typed in %s is stored as %d and shown again as %s', async (typed, locale, fraction, shown) => {
    const eventId = await sprayEventOn(store.api, 1000, []);
    // Starting from 0.5 gives the es-MX row its result: the comma is no decimal mark there, '1,1'
    // is refused, and the old 0.5 stays and shows as '50'.
    await setEventApplicationPatternOtherPercent(store.api, eventId, 0.5);
    const percent = await firstValueFrom(
      getSprayEventController(sprayFormContext(), eventId).details.applicationPatternPercent,
    );
    // Goes to `enter` directly because this field holds a fraction, not the typed percent: '33.3'
    // has to arrive as 0.333.
    await enter({ value: percent!.percent, set: percent!.setPercent }, percentTextToFraction(typed, numbersOf(locale)));
    const stored = await firstValue(getEventApplicationPatternDecimalPercent(store.api, eventId));
    expect([stored, percentText(stored, numbersOf(locale))]).toEqual([fraction, shown]);
  });

  // The hectare rows use 2.47105381 acres to the hectare: 1.1 × 2.47105381 = 2.718159191. The last
  // row stores that same number typed as acres, and there it reopens with all its digits instead
  // of as 1.1.
  it.each([
    ['1.1', 'en', 'Hectares', 2.718159191, '1.1'],
    ['1,1', 'fr-CA', 'Hectares', 2.718159191, '1,1'],
    ['0.3', 'en', 'Hectares', 0.741316143, '0.3'],
    ['9.5', 'en', 'Hectares', 23.475011195, '9.5'],
    ['1234.5678', 'en', 'Hectares', 3050.68346589332, '1234.5678'],
    // Not converted, so kept to the last digit.
    ['2.718159191', 'en', 'Acres', 2.718159191, '2.718159191'],
  ])(
    '%s typed in %s as %s is stored as %d acres and opens again as %s',
    async (typed, locale, unit, acres, reopened) => {
      await storeCalculatedSprayEvent(store.api, store.db);
      // Set before the controller is requested, since the first controller emitted already carries
      // the unit that the next check reads.
      await setUsrPreference(store.api, Preference.preferMetricSystem, unit === 'Hectares');
      const area = await firstValueFrom(growingAreaController(store.api, noFailure, 'b'));
      expect(area.unitLabel).toBe(unit);
      await typeInto({ value: area.area, set: area.setArea }, typed, locale);
      // Read from the farm node itself, because the field's own source gives the area in the shown
      // unit, not in acres.
      expect((await firstValueFrom(getFarmNodeById(store.api, 'b')))!.growingAreaAcres).toBe(acres);
      // The text the area's input sheet opens with.
      expect(localNumberText((await firstValue(area.area))!, numbersOf(locale))).toBe(reopened);
    },
  );
});
