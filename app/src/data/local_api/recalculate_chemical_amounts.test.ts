/*
 * Checks the chemical amount calculation in two stages. The first group feeds hand-made blocks,
 * sprayer, tank and chemical records straight into calculateChemicalAmountResult and compares
 * figures, null results and failure messages without a database. The second stores a spray event,
 * watches calculateChemicalAmounts, writes a success and then a failure back, and reads the
 * resulting rows. There the order matters, since later expectations rest on the rows and emissions
 * left by earlier steps.
 */
import { firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { VerdantaxisUnit } from '../database/tables/verdantaxis_unit';
import { EventFarmNodeChemicalSearch } from '../models/event_farm_node_chemical_search';
import { KnownUnit } from '../models/unit_display';
import { EventStream } from '../util/event_stream';
import { record, settle } from '../database/dao/dao_test_support';
import {
  CalculationException,
  MissingChemicalAreaUnit,
  MissingSprayerAreaUnit,
  MissingSprayerTankSizeUnit,
  MissingSprayerVolumeUnit,
  UnknownUnit,
} from './chemical_amount_calculation_exception';
import { dynamicConvert } from './chemical_amount_calculation';
import { searchEventFarmNodeChemicals } from './event_farm_node_chemical_api';
import { firstValue } from './first_value';
import { localAPIPerTest } from './local_api_test_support';
import {
  CalculatedChemicalAmounts,
  calculateChemicalAmountResult,
  calculateChemicalAmounts,
  clearCalculatedNumberOfTanksAndChemicalAmounts,
  replaceCalculatedNumberOfTanksAndChemicalAmounts,
  type ChemicalAmountCalculationResult,
} from './recalculate_chemical_amounts';
import {
  DynamicUnitConversionException,
  SprayerNeedsVolumeRateWhenChemicalUsesWaterRate,
} from './spray_calculation_exception';
import { storeCalculatedSprayEvent } from './spray_test_seed';
import { getNumberOfTanks } from './tank_api';
import { getTankChemical, setTankChemicalAreaUnit } from './tank_chemical_api';

const context = localAPIPerTest();
const { litre, hectare, acre, gallon, kilogram, $_100LWater } = KnownUnit;

const block = (farmNodeId: string, areaAcres: number, defaultSprayRate = 1) => ({
  areaAcres,
  defaultSprayRate,
  farmNodeId,
});
/**
 * Accepts null for either unit so that the missing-unit checks can be reached; the records hold
 * unit ids, not KnownUnit objects.
 */
const sprayer = (rate: number | null, unit: KnownUnit | null, perAreaUnit: KnownUnit | null) => ({
  rate,
  unit: unit?.id ?? null,
  perAreaUnit: perAreaUnit?.id ?? null,
});
const tank = (amount: number | null, unit: KnownUnit | null) => ({ amount, unit: unit?.id ?? null });
/**
 * Takes the unit as a plain id, unlike the helpers above, so a test can pass one that KnownUnit
 * doesn't know, such as 'odd'.
 */
const chemical = (chemicalId: string, rate: number | null, perAreaUnit: string | null) => ({
  chemicalId,
  chemicalOrgId: `${chemicalId}-org`,
  perAreaUnit,
  rate,
  tankChemicalId: `tc-${chemicalId}`,
  tankId: 'tank',
});

/**
 * Narrows the result for the type checker and turns a returned failure into a thrown one, so a
 * test stops with the failure's message instead of an undefined figure.
 */
function calculated(result: ChemicalAmountCalculationResult): CalculatedChemicalAmounts {
  if (!(result instanceof CalculatedChemicalAmounts)) throw new Error(`failed: ${result.message}`);
  return result;
}

/**
 * Enough for tests whose units are known, since the map is consulted just to name an unrecognised
 * unit.
 */
const noUnits = new Map();
const litresPerHectare = sprayer(100, litre, hectare);
const tank500 = tank(500, litre);

describe('the chemical amount calculation', () => {
  it('works out the tanks and amounts of the reference example', () => {
    const result = calculated(
      calculateChemicalAmountResult(
        'e',
        [block('b', 10)],
        litresPerHectare,
        tank500,
        [chemical('c', 2, hectare.id)],
        1,
        noUnits,
      ),
    );
    // 10 acres are 4.04685642 hectares; at 100 litres per hectare that is 404.685642 litres, which
    // fills a 500 litre tank 0.809371284 times.
    expect(result.numberOfTanks).toBeCloseTo(0.809371284, 12);
    const [entry] = result.entries;
    // 2 per hectare over 4.04685642 hectares gives 8.09371284. Divided by 0.809371284 tanks that
    // is 10, the same as 2 for each of the 5 hectares a full tank covers.
    expect(entry!.amount).toBeCloseTo(8.09371284, 12);
    expect(entry!.amountPerTank).toBeCloseTo(10, 12);
    expect(entry!.replaceEventFarmNodeChemicals).toEqual([
      {
        amount: entry!.amount,
        chemicalId: 'c',
        chemicalOrgId: 'c-org',
        tankChemicalId: 'tc-c',
        tankId: 'tank',
        eventId: 'e',
        farmNodeId: 'b',
        rate: 2,
        rateUnitId: hectare.id,
        sprayRatePercent: 100,
      },
    ]);
  });

  // Halving the pattern share or the block's spray rate halves the area that is treated, so tanks
  // and totals fall together and their quotient, the amount per tank, stays at 10.
  it('scales by the sprayed share of blocks and pattern', () => {
    const reference = calculated(
      calculateChemicalAmountResult(
        'e',
        [block('b', 10)],
        litresPerHectare,
        tank500,
        [chemical('c', 2, hectare.id)],
        1,
        noUnits,
      ),
    );
    const half = calculated(
      calculateChemicalAmountResult(
        'e',
        [block('b', 10)],
        litresPerHectare,
        tank500,
        [chemical('c', 2, hectare.id)],
        0.5,
        noUnits,
      ),
    );
    expect(half.numberOfTanks).toBeCloseTo(reference.numberOfTanks! / 2, 12);
    expect(half.entries[0]!.amount).toBeCloseTo(reference.entries[0]!.amount! / 2, 12);
    expect(half.entries[0]!.amountPerTank).toBeCloseTo(10, 12);
    const halfBlock = calculated(
      calculateChemicalAmountResult(
        'e',
        [block('b', 10, 0.5)],
        litresPerHectare,
        tank500,
        [chemical('c', 2, hectare.id)],
        1,
        noUnits,
      ),
    );
    // The stored percentage comes from the block's rate alone; the pattern share of 0.5 above
    // leaves it at 100.
    expect(halfBlock.entries[0]!.replaceEventFarmNodeChemicals[0]!.sprayRatePercent).toBe(50);
    expect(halfBlock.numberOfTanks).toBeCloseTo(reference.numberOfTanks! / 2, 12);
  });

  it('converts water rates with the sprayer output', () => {
    // The chemical rate is 1 per 100 litres of water, so the amount depends on how much water the
    // sprayer puts out on the single acre.
    const perWater = (output: ReturnType<typeof sprayer>) =>
      calculateChemicalAmountResult(
        'e',
        [block('b', 1)],
        output,
        tank500,
        [chemical('c', 1, $_100LWater.id)],
        1,
        noUnits,
      );
    expect(calculated(perWater(sprayer(200, litre, acre))).entries[0]!.amount).toBeCloseTo(2, 12);
    expect(calculated(perWater(sprayer(200, gallon, acre))).entries[0]!.amount).toBeCloseTo(2 * 3.78541, 12);
    // The tank count converts the sprayer's weight to the tank's litres first.
    expect(perWater(sprayer(200, kilogram, acre))).toEqual(
      new CalculationException(new DynamicUnitConversionException(kilogram, litre)),
    );
    // With the tank measured in kilograms too, the tank count needs no conversion between weight
    // and volume, so the calculation gets as far as the water rate check.
    const water = calculateChemicalAmountResult(
      'e',
      [block('b', 1)],
      sprayer(200, kilogram, acre),
      tank(5, kilogram),
      [chemical('c', 1, $_100LWater.id)],
      1,
      noUnits,
    );
    expect(water).toEqual(
      new CalculationException(new SprayerNeedsVolumeRateWhenChemicalUsesWaterRate($_100LWater, kilogram)),
    );
    expect((water as CalculationException).message).toBe(
      'Since a rate of 100L water is selected for one of the chemicals, the sprayer output rate must be a volume unit instead of Kilogram.',
    );
  });

  it('leaves unknown what follows from a missing rate, output or tank size, and gives 0 tanks for no area', () => {
    const total = 8.093713;
    // Case, blocks, sprayer, tank size, chemical rate; then tanks, amount, amount per tank and block amount.
    const cases = [
      ['no tank size', [block('b', 10)], litresPerHectare, tank(null, litre), 2, [null, total, null, total]],
      [
        'no sprayer output rate',
        [block('b', 10)],
        sprayer(null, litre, hectare),
        tank500,
        2,
        [null, total, null, total],
      ],
      ['no chemical rate', [block('b', 10)], litresPerHectare, tank500, null, [0.809371, null, null, null]],
      ['a tank size of 0', [block('b', 10)], litresPerHectare, tank(0, litre), 2, [0, total, 0, total]],
      ['no blocks', [], litresPerHectare, tank500, 2, [0, 0, 0, undefined]],
    ] as const;
    // Lets null and undefined through unchanged: null marks an unknown figure, undefined an entry
    // without block rows, and the table expects both.
    const rounded = (value: number | null | undefined) =>
      typeof value === 'number' ? Number(value.toFixed(6)) : value;
    expect(
      cases.map(([name, blocks, output, size, rate]) => {
        const result = calculated(
          calculateChemicalAmountResult('e', blocks, output, size, [chemical('c', rate, hectare.id)], 1, noUnits),
        );
        const entry = result.entries[0]!;
        const figures = [
          result.numberOfTanks,
          entry.amount,
          entry.amountPerTank,
          entry.replaceEventFarmNodeChemicals[0]?.amount,
        ];
        return [name, figures.map(rounded)];
      }),
    ).toEqual(cases.map(([name, , , , , figures]) => [name, figures]));
    // A rate per water needs the sprayer's output to become an amount.
    const perWater = calculated(
      calculateChemicalAmountResult(
        'e',
        [block('b', 1)],
        sprayer(null, litre, acre),
        tank500,
        [chemical('c', 1, $_100LWater.id)],
        1,
        noUnits,
      ),
    );
    // Per hectare the amount was known without an output rate; per water it isn't, as the quantity
    // of water is unknown.
    expect([perWater.numberOfTanks, perWater.entries[0]!.amount]).toEqual([null, null]);
  });

  it('runs the checks in order with their notices', () => {
    // This unit is in the map but not among the known ones, so it has a label to show and no
    // conversion.
    const units = new Map([
      [
        'odd',
        new VerdantaxisUnit.Row({
          unitId: 'odd',
          orgId: 'org',
          usrId: 'usr',
          unitType: 'volume',
          unit: 'od',
          unitLabel: 'Oddity',
          unitName: 'Oddity',
          isMetric: 0,
          isSpray: 1,
          isFertilizer: 0,
          unitStatusId: 'unit_active',
          addedTimestamp: 1,
          updatedTimestamp: 1,
        } as never),
      ],
    ]);
    // Earlier cases also lack units that are checked later, so the message shows which check came
    // first. The last case has its units complete and fails in the arithmetic, even without
    // blocks.
    const cases: [string, ChemicalAmountCalculationResult, string][] = [
      [
        'chemical first, even when the sprayer has no units either',
        calculateChemicalAmountResult(
          'e',
          [],
          sprayer(null, null, null),
          tank(null, null),
          [chemical('c', 1, null)],
          1,
          units,
        ),
        "Can't calculate the number of tanks because one of the chemical rates is missing a unit.",
      ],
      [
        'unknown chemical unit',
        calculateChemicalAmountResult(
          'e',
          [],
          sprayer(null, null, null),
          tank(null, null),
          [chemical('c', 1, 'odd')],
          1,
          units,
        ),
        "Can't calculate the number of tanks because Oddity cannot be converted.",
      ],
      [
        'sprayer volume',
        calculateChemicalAmountResult('e', [], sprayer(1, null, null), tank(null, null), [], 1, units),
        "Can't calculate the number of tanks because the sprayer output rate unit is missing.",
      ],
      [
        'sprayer area',
        calculateChemicalAmountResult('e', [], sprayer(1, litre, null), tank(null, null), [], 1, units),
        "Can't calculate the number of tanks because the sprayer output unit is missing.",
      ],
      [
        'tank size unit',
        calculateChemicalAmountResult('e', [], sprayer(1, litre, acre), tank(1, null), [], 1, units),
        "Can't calculate the number of tanks because the tank size unit is missing.",
      ],
      [
        'sprayer area that is no area',
        calculateChemicalAmountResult('e', [], sprayer(1, litre, litre), tank500, [], 1, units),
        "Can't calculate the number of tanks because Acre can't be converted to Litre.",
      ],
    ];
    expect(cases.map(([name, result]) => [name, (result as Error).message])).toEqual(
      cases.map(([name, , text]) => [name, text]),
    );
    expect(cases.map(([, result]) => result.constructor)).toEqual([
      MissingChemicalAreaUnit,
      UnknownUnit,
      MissingSprayerVolumeUnit,
      MissingSprayerAreaUnit,
      MissingSprayerTankSizeUnit,
      CalculationException,
    ]);
  });

  // toBe compares exactly. In floating point 0.29 * 100 is 28.999999999999996, so a plain product
  // would store something other than the 29 entered; 12.5 covers a rate with decimals.
  it.each([7, 29, 57, 12.5])("keeps a block's spray rate of %d percent as it was entered", (percent) => {
    const result = calculated(
      calculateChemicalAmountResult(
        'e',
        [block('b', 10, percent / 100)],
        litresPerHectare,
        tank500,
        [chemical('c', 2, hectare.id)],
        1,
        noUnits,
      ),
    );
    expect(result.entries[0]!.replaceEventFarmNodeChemicals[0]!.sprayRatePercent).toBe(percent);
  });

  it('keeps the tanks and amounts it stores as they read', () => {
    const result = calculated(
      calculateChemicalAmountResult(
        'e',
        [block('b', 3)],
        sprayer(1.1, litre, acre),
        tank(1, litre),
        [chemical('c', 0.1, acre.id)],
        1,
        noUnits,
      ),
    );
    const [entry] = result.entries;
    // Plain floating point products miss these figures slightly: 3 * 1.1 gives 3.3000000000000003
    // and 3 * 0.1 gives 0.30000000000000004.
    expect([result.numberOfTanks, entry!.amount, entry!.replaceEventFarmNodeChemicals[0]!.amount]).toEqual([
      3.3, 0.3, 0.3,
    ]);
    // 0.1 per acre over 1.1 litres per acre, for a tank of 1 litre, is one eleventh, kept to
    // fifteen significant digits.
    expect(entry!.amountPerTank).toBe(0.0909090909090909);
  });

  it('converts within the first family holding both units', () => {
    expect(dynamicConvert(acre, hectare)).toBe(0.404685642);
    expect(dynamicConvert(litre, litre)).toBe(1);
    // Volume and weight share no family, and the failure is thrown here;
    // calculateChemicalAmountResult is what turns it into a result.
    expect(() => dynamicConvert(litre, kilogram)).toThrow(DynamicUnitConversionException);
  });
});

describe('RecalculateChemicalAmounts on a spray event', () => {
  const referenceEvent = () => storeCalculatedSprayEvent(context.api, context.db);

  it('recalculates on input changes, not on its own writes, and stores both outcomes', async () => {
    const { api, db } = context;
    const { eventId, tankChemicalId } = await referenceEvent();
    // The recording starts before the test's own writes, so the number of values collected shows
    // how often the calculation ran anew.
    const results = record(calculateChemicalAmounts(api, eventId));
    await settle(db);
    const first = results.values.at(-1)!;
    expect(first.kind).toBe('value');
    const success = calculated((first as { value: ChemicalAmountCalculationResult }).value);
    expect(success.numberOfTanks).toBeCloseTo(0.809371284, 12);

    // Stores the amounts in the tank chemical rows that the stream also reads, which gives the
    // length check below its meaning: the changed columns aren't among the inputs, so there is
    // still one value.
    await replaceCalculatedNumberOfTanksAndChemicalAmounts(api, eventId, success.entries, success.numberOfTanks);
    await settle(db);
    expect(results.values).toHaveLength(1);
    expect(await firstValue(getNumberOfTanks(api, eventId))).toBeCloseTo(0.809371284, 12);
    const stored = await firstValueFrom(getTankChemical(api, tankChemicalId));
    expect([stored!.amount, stored!.amountPerTank]).toEqual([
      success.entries[0]!.amount,
      success.entries[0]!.amountPerTank,
    ]);
    const active = await firstValueFrom(
      searchEventFarmNodeChemicals(api, new EventFarmNodeChemicalSearch({ eventIds: [eventId] })),
    );
    expect(active.map((row) => [row.farmNodeId, row.rateUnitId, row.sprayRatePercent])).toEqual([
      ['b', hectare.id, 100],
    ]);

    // Unlike the write above, this changes an input, so a second calculation follows and fails on
    // the first check.
    await setTankChemicalAreaUnit(api, tankChemicalId, null);
    await settle(db);
    const failed = results.values.at(-1)!;
    // The failure arrives as a value, so the stream stays open and could deliver a later success.
    expect(failed).toEqual({ kind: 'value', value: new MissingChemicalAreaUnit() });
    await clearCalculatedNumberOfTanksAndChemicalAmounts(api, eventId);
    expect(await firstValue(getNumberOfTanks(api, eventId))).toBeNull();
    const cleared = await firstValueFrom(getTankChemical(api, tankChemicalId));
    expect([cleared!.amount, cleared!.amountPerTank]).toEqual([null, null]);
    // Passing an empty list of excluded statuses brings deleted rows into the answer as well as
    // the active one.
    const all = await firstValueFrom(
      searchEventFarmNodeChemicals(
        api,
        new EventFarmNodeChemicalSearch({ eventIds: [eventId], notEventSprayFarmNodeChemicalStatusIds: [] }),
      ),
    );
    // Deleting marks a row instead of removing it: the former row keeps its amount under the
    // deleted status, and the new active row has null.
    expect(
      all.map((row) => [
        row.eventSprayFarmNodeChemicalStatusId,
        row.amount === null,
        row.rateUnitId,
        row.sprayRatePercent,
      ]),
    ).toEqual([
      ['event_spray_farm_node_chemical_deleted', false, hectare.id, 100],
      ['event_spray_farm_node_chemical_active', true, litre.id, 100],
    ]);
    results.stop();
  });

  it('carries SprayEventMissingTank for an event without a tank', async () => {
    // A missing tank is a failure of the stream, not a returned result: calling the function
    // succeeds, and the error comes when a value is read.
    const stream = calculateChemicalAmounts(context.api, 'none');
    expect(stream).toBeInstanceOf(EventStream);
    await expect(firstValue(stream)).rejects.toMatchObject({ name: 'SprayEventMissingTank' });
  });
});
