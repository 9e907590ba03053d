/*
 * Works out how many tank loads a spray event needs and how much of its chemicals goes on the
 * blocks, then stores or clears those figures. calculateChemicalAmounts watches the inputs and
 * feeds snapshots of them to calculateChemicalAmountResult, which resolves units, delegates the
 * arithmetic and answers with either amounts or an exception as a value. The stream calls neither
 * writer: a caller passes a success to the replace function and uses the clear function after a
 * failure. Both writers delete the event's farm node rows before inserting new ones.
 */
import { distinctUntilChanged, firstValueFrom, map, type Observable } from 'rxjs';
import { EventFarmNodeChemicalCompanion } from '../database/tables/verdantaxis_event_spray_farm_node_chemical';
import type { FarmNode } from '../database/tables/verdantaxis_farm_node';
import { TankChemicalCompanion } from '../database/tables/verdantaxis_tank_chemical';
import type { Unit } from '../database/tables/verdantaxis_unit';
import { KnownUnit, UnitDisplay } from '../models/unit_display';
import { UnitSearch } from '../models/unit_search';
import { amountProduct, readableAmount } from '../util/amount_text';
import { valuesEqual } from '../util/equality';
import type { EventStream } from '../util/event_stream';
import { CombineLatest6 } from '../util/stream_combine_latest';
import { Value } from '../util/value';
import { withTransaction, type LocalAPI } from '../local_api';
import {
  calculateNumberOfTanksAndChemicalAmounts,
  type CalculationBlock,
  type CalculationChemical,
} from './chemical_amount_calculation';
import {
  CalculationException,
  ChemicalAmountCalculationException,
  MissingChemicalAreaUnit,
  MissingSprayerAreaUnit,
  MissingSprayerTankSizeUnit,
  MissingSprayerVolumeUnit,
  UnknownUnit,
} from './chemical_amount_calculation_exception';
import { getFarmNodesInEvent } from './event_api';
import { deleteAllEventFarmNodeChemicalsByEventId, insertEventFarmNodeChemical } from './event_farm_node_chemical_api';
import { eventProperty, listsEqual } from './event_stream_property';
import { SprayCalculationException } from './spray_calculation_exception';
import { getEventApplicationPatternDecimalPercent } from './spray_event_form_api';
import { clearNumberOfTanks, getSprayEventTankOrThrow, setNumberOfTanks } from './tank_api';
import { getEventTankChemicals, updateTankChemical } from './tank_chemical_api';
import { searchUnits } from './unit_api';

/** One block's share of a tank chemical, as the amount per farm node row stores it. */
export interface EventFarmNodeChemicalAmount {
  readonly amount: number | null;
  readonly chemicalId: string;
  readonly chemicalOrgId: string;
  readonly eventId: string;
  readonly farmNodeId: string;
  readonly rate: number | null;
  readonly rateUnitId: string;
  /**
   * Share of the block that is sprayed, on a scale where 100 is the whole block; a
   * defaultSprayRate of 0.5 gives 50.
   */
  readonly sprayRatePercent: number;
  readonly tankChemicalId: string;
  readonly tankId: string;
}

/** A tank chemical's amounts; none where they can't be known, as without a rate. */
export interface CalculatedTankChemicalAmounts {
  readonly amount: number | null;
  /**
   * Null while the amount or the number of tanks is unknown; with 0 tanks the tests expect 0
   * rather than null.
   */
  readonly amountPerTank: number | null;
  readonly replaceEventFarmNodeChemicals: readonly EventFarmNodeChemicalAmount[];
  readonly tankChemicalId: string;
}

/**
 * A successful calculation: the number of tank loads (none without a sprayer output rate or a
 * tank size) and the amounts per tank chemical, in input order.
 */
export class CalculatedChemicalAmounts {
  readonly kind = 'CalculatedChemicalAmounts';

  constructor(
    readonly numberOfTanks: number | null,
    readonly entries: readonly CalculatedTankChemicalAmounts[],
  ) {}
}

export type ChemicalAmountCalculationResult = CalculatedChemicalAmounts | ChemicalAmountCalculationException;

interface TankChemicalInput {
  readonly chemicalId: string;
  readonly chemicalOrgId: string;
  readonly perAreaUnit: string | null;
  readonly rate: number | null;
  readonly tankChemicalId: string;
  readonly tankId: string;
}

interface SprayerOutputInput {
  readonly perAreaUnit: string | null;
  readonly rate: number | null;
  readonly unit: string | null;
}

interface TankSizeInput {
  readonly amount: number | null;
  readonly unit: string | null;
}

/** Inputs are plain records of texts and numbers, so their JSON compares their content. */
const sameContent = (a: unknown, b: unknown) => JSON.stringify(a) === JSON.stringify(b);

/**
 * Turns a stored percentage into the factor the arithmetic uses: 50 becomes 0.5. Null, 0 and
 * negative percentages become 1.0, the whole block, and a block without a growing area counts as 0
 * acres.
 */
function toBlock(node: FarmNode): CalculationBlock {
  const percent = node.sprayRatePercent;
  return {
    areaAcres: node.growingAreaAcres ?? 0,
    defaultSprayRate: percent !== null && percent > 0 ? percent / 100 : 1.0,
    farmNodeId: node.farmNodeId,
  };
}

/**
 * Maps a stored unit id to a unit the arithmetic can convert. The two failures differ: null throws
 * what the caller's factory builds, naming the missing input, while an id KnownUnit doesn't
 * recognise throws UnknownUnit. The units map serves just to describe that second failure, and an
 * id absent from it still yields a display built from the id.
 */
function resolve(
  unitId: string | null,
  units: ReadonlyMap<string, Unit>,
  missing: () => ChemicalAmountCalculationException,
): KnownUnit {
  if (unitId === null) throw missing();
  const known = KnownUnit.tryFrom(unitId);
  if (known === null) throw new UnknownUnit(UnitDisplay.fromUnitReference(units.get(unitId) ?? null, unitId));
  return known;
}

// The figures are stored and uploaded as they read: 7 % of a block is kept as 7, not 7.000000000000001.
const readable = (value: number | null) => (value === null ? null : readableAmount(value));

/** The calculation of one snapshot of the inputs; failures of the checks and the arithmetic are results. */
export function calculateChemicalAmountResult(
  eventId: string,
  blocks: readonly CalculationBlock[],
  sprayer: SprayerOutputInput,
  tankSize: TankSizeInput,
  tankChemicals: readonly TankChemicalInput[],
  percent: number,
  units: ReadonlyMap<string, Unit>,
): ChemicalAmountCalculationResult {
  try {
    // The order of these resolve calls decides which failure comes back when several units are
    // missing: chemicals in input order, then sprayer volume, sprayer area and tank size. The
    // arithmetic starts after them, so its failures come last.
    const chemicals: CalculationChemical[] = tankChemicals.map((chemical) => ({
      chemicalId: chemical.chemicalId,
      perAreaUnit: resolve(chemical.perAreaUnit, units, () => new MissingChemicalAreaUnit()),
      rate: chemical.rate,
    }));
    const sprayerOutput = {
      rate: sprayer.rate,
      unit: resolve(sprayer.unit, units, () => new MissingSprayerVolumeUnit()),
      perAreaUnit: resolve(sprayer.perAreaUnit, units, () => new MissingSprayerAreaUnit()),
    };
    const size = {
      amount: tankSize.amount,
      unit: resolve(tankSize.unit, units, () => new MissingSprayerTankSizeUnit()),
    };
    const result = calculateNumberOfTanksAndChemicalAmounts(chemicals, blocks, sprayerOutput, size, percent);
    // Pairs the figures back with their inputs: totals are looked up by chemicalId, while
    // chemicals[i] relies on both arrays having the same order. With no blocks an entry still
    // appears, with an empty list of farm node amounts.
    const entries = tankChemicals.map((chemical, i): CalculatedTankChemicalAmounts => {
      const { chemicalId } = chemical;
      return {
        amount: readable(result.total.get(chemicalId)!),
        amountPerTank: readable(result.perTank.get(chemicalId)!),
        tankChemicalId: chemical.tankChemicalId,
        replaceEventFarmNodeChemicals: blocks.map((block) => ({
          amount: readable(result.perBlock.get(chemicalId)!.get(block.farmNodeId)!),
          chemicalId,
          chemicalOrgId: chemical.chemicalOrgId,
          tankChemicalId: chemical.tankChemicalId,
          tankId: chemical.tankId,
          eventId,
          farmNodeId: block.farmNodeId,
          rate: chemicals[i]!.rate,
          rateUnitId: chemicals[i]!.perAreaUnit.id,
          sprayRatePercent: amountProduct(block.defaultSprayRate, 100),
        })),
      };
    });
    return new CalculatedChemicalAmounts(readable(result.numberOfTanks), entries);
  } catch (error) {
    // Expected failures become values, so a stream that maps through here goes on after one and
    // can recover when the input is corrected. Other errors are rethrown, so a programming mistake
    // isn't reported as a calculation failure.
    if (error instanceof ChemicalAmountCalculationException) return error;
    if (error instanceof SprayCalculationException) return new CalculationException(error);
    throw error;
  }
}

/**
 * Content is compared because map builds fresh arrays on each emission; the default identity check
 * would let through repeats with equal content.
 */
function distinctContent<T>(source: Observable<T>): Observable<T> {
  return source.pipe(distinctUntilChanged<T>(sameContent));
}

/**
 * The calculation, again whenever an input's content changes. The inputs leave out what the
 * writers below store, so writing a result starts no new calculation.
 */
export function calculateChemicalAmounts(api: LocalAPI, eventId: string): EventStream<ChemicalAmountCalculationResult> {
  const tank = getSprayEventTankOrThrow(api, eventId);
  const blocks = distinctContent(getFarmNodesInEvent(api, eventId).pipe(map((nodes) => nodes.map(toBlock))));
  // Picks three columns from the tank row, so changes to its other columns are dropped by the
  // comparison.
  const sprayer = eventProperty(
    tank,
    (t): SprayerOutputInput => ({
      perAreaUnit: t.sprayerOutputAreaUnitId,
      rate: t.sprayerOutputRate,
      unit: t.sprayerOutputVolumeUnitId,
    }),
    sameContent,
  );
  const tankSize = eventProperty(
    tank,
    (t): TankSizeInput => ({ amount: t.sprayerOutputTankSize, unit: t.sprayerOutputTankSizeUnitId }),
    sameContent,
  );
  // Fields added here must not be ones that updateTankChemical stores below, or storing a result
  // would set off another calculation.
  const tankChemicals = distinctContent(
    getEventTankChemicals(api, eventId).pipe(
      map((rows) =>
        rows.map((row): TankChemicalInput => ({
          chemicalId: row.chemicalId,
          chemicalOrgId: row.chemicalOrgId,
          perAreaUnit: row.areaUnitId,
          rate: row.rate,
          tankChemicalId: row.tankChemicalId,
          tankId: row.tankId,
        })),
      ),
    ),
  );
  // Rows are compared before the Map is built. JSON turns a Map into {} whatever it holds, so
  // sameContent after the map step would treat different unit lists as equal.
  const units = searchUnits(api, new UnitSearch()).pipe(
    distinctUntilChanged((a, b) => listsEqual(a, b, valuesEqual)),
    map((rows) => new Map(rows.map((unit) => [unit.unitId, unit]))),
  );
  // The projection's parameters follow the order of the source list, so a source added or moved
  // needs the same change in both.
  return CombineLatest6.combineLatest(
    [blocks, sprayer, tankSize, tankChemicals, getEventApplicationPatternDecimalPercent(api, eventId), units],
    (b, s, t, c, p, u) => calculateChemicalAmountResult(eventId, b, s, t, c, p, u),
  );
}

/** Stores a successful calculation: N, each tank chemical's amounts and fresh amounts per farm node. */
export function replaceCalculatedNumberOfTanksAndChemicalAmounts(
  api: LocalAPI,
  eventId: string,
  entries: readonly CalculatedTankChemicalAmounts[],
  numberOfTanks: number | null,
): Promise<void> {
  return withTransaction(api, async (tx) => {
    // The delete goes by event id, so it must come before the inserts or it would take the fresh
    // rows with it.
    await deleteAllEventFarmNodeChemicalsByEventId(tx, eventId);
    // Null clears the number, while 0, the result for no area, is stored as a number.
    await (numberOfTanks === null ? clearNumberOfTanks(tx, eventId) : setNumberOfTanks(tx, eventId, numberOfTanks));
    for (const entry of entries) {
      await updateTankChemical(
        tx,
        entry.tankChemicalId,
        new TankChemicalCompanion({ amount: Value.of(entry.amount), amountPerTank: Value.of(entry.amountPerTank) }),
      );
      for (const record of entry.replaceEventFarmNodeChemicals) {
        await insertEventFarmNodeChemical(tx, new EventFarmNodeChemicalCompanion({ ...record }));
      }
    }
  });
}

/** After a failed calculation: no N, no amounts, and one amount-less row per tank chemical and block. */
export function clearCalculatedNumberOfTanksAndChemicalAmounts(api: LocalAPI, eventId: string): Promise<void> {
  return withTransaction(api, async (tx) => {
    await deleteAllEventFarmNodeChemicalsByEventId(tx, eventId);
    await clearNumberOfTanks(tx, eventId);
    // Chemicals and blocks are read afresh here because a failed calculation carries no entries to
    // work from.
    const tankChemicals = await firstValueFrom(getEventTankChemicals(tx, eventId));
    const farmNodes = await firstValueFrom(getFarmNodesInEvent(tx, eventId));
    for (const chemical of tankChemicals) {
      await updateTankChemical(
        tx,
        chemical.tankChemicalId,
        new TankChemicalCompanion({ amount: Value.of(null), amountPerTank: Value.of(null) }),
      );
      // Two chemicals on three blocks give six rows, which keep the rate and leave the amount
      // null. Without blocks just the tank chemicals are reset.
      for (const node of farmNodes) {
        await insertEventFarmNodeChemical(
          tx,
          new EventFarmNodeChemicalCompanion({
            tankChemicalId: chemical.tankChemicalId,
            tankId: chemical.tankId,
            chemicalId: chemical.chemicalId,
            chemicalOrgId: chemical.chemicalOrgId,
            farmNodeId: node.farmNodeId,
            eventId,
            rate: Value.of(chemical.rate),
            amount: Value.of(null),
            rateUnitId: Value.of(chemical.rateUnitId),
            sprayRatePercent: Value.of(100),
          }),
        );
      }
    }
  });
}
