/*
 * Builds the demo starch tests as plain records and hands each one to the caller's `add`,
 * returning nothing. The pressure units and statuses go first, because the tests refer to them by
 * id. Each entry of the test table then becomes an event, its link to a block and its starch
 * details, followed by one record per pressure and per score. A fresh event id ties the records of
 * one test together.
 */
import type { EndpointModel } from '@verdantaxis/openapi/api/endpoint_declaration';
import { AmyluxEvent } from '@verdantaxis/openapi/model/amylux_event';
import { AmyluxEventPressure } from '@verdantaxis/openapi/model/amylux_event_pressure';
import { AmyluxEventScore } from '@verdantaxis/openapi/model/amylux_event_score';
import { Event } from '@verdantaxis/openapi/model/event';
import { EventFarmNode } from '@verdantaxis/openapi/model/event_farm_node';
import { Status } from '@verdantaxis/openapi/model/status';
import { Unit } from '@verdantaxis/openapi/model/unit';
import type { DemoIds, DemoRecord } from './demo_records';

/** The apple blocks the starch tests were taken on. */
export interface DemoAmyluxBlocks {
  /**
   * The property names double as the block keys in the test table, so renaming one means changing
   * the table too.
   */
  readonly blockA: string;
  readonly blockB: string;
}

type Add = (model: EndpointModel, fields: DemoRecord['fields']) => void;

/**
 * Seconds in a day; `now` must therefore be in seconds as well.
 */
const day = 86_400;
// The app's fixed ids of the two pressure units.
const kilogramPerSquareCentimetre = 'ea76e9b2-fe8c-4356-8884-7fe99c5f7070';
const poundPerSquareInch = '1653d905-2b4b-4782-bc5c-25c0b4de42fb';

/**
 * Starch tests of the last weeks: two earlier tests of Block A with scores, so its chart has a
 * history, a scored test of Block B with pressures and brix, and today's test of Block A, not
 * scored yet.
 */
const tests: readonly {
  readonly block: keyof DemoAmyluxBlocks;
  readonly daysAgo: number;
  /**
   * One entry per score taken; repeated values are separate scores, and an empty list means the
   * test is not scored yet.
   */
  readonly scores: readonly number[];
  /**
   * Kept as text and stored unchanged, in kilograms per square centimetre, the unit each test is
   * given below.
   */
  readonly pressures: readonly string[];
  readonly brix: number | null;
}[] = [
  { block: 'blockA', daysAgo: 21, scores: [1.5, 2, 2, 2.5, 3], pressures: ['8.1', '8.4'], brix: 10.5 },
  { block: 'blockA', daysAgo: 10, scores: [2.5, 3, 3.5, 3.5, 4], pressures: ['7.6', '7.4', '7.9'], brix: 11.8 },
  { block: 'blockB', daysAgo: 4, scores: [3, 4, 5], pressures: ['7.2', '6.9'], brix: 12.4 },
  { block: 'blockA', daysAgo: 0, scores: [], pressures: [], brix: null },
];

/** The pressure units, the statuses of pressures and scores, and the demo starch tests. */
export function demoAmyluxRecords(
  ids: DemoIds,
  blocks: DemoAmyluxBlocks,
  now: number,
  newId: () => string,
  add: Add,
): void {
  const stamps = { added_timestamp: now, updated_timestamp: now };
  // The last element is both the metric flag and the offset in the order: kg/cm² gets 100 + 1 =
  // 101 and lb/in² gets 100 + 0 = 100, so the pound unit has the lower order number.
  for (const [id, short, singular, plural, metric] of [
    [kilogramPerSquareCentimetre, 'kg/cm²', 'Kilogram per Square Centimetre', 'Kilograms per Square Centimetre', 1],
    [poundPerSquareInch, 'lb/in²', 'Pound per Square Inch', 'Pounds per Square Inch', 0],
  ] as const) {
    add(Unit, {
      unit_id: id,
      unit_type: 'pressure',
      unit: short,
      unit_label: singular,
      unit_name: plural,
      unit_ord: 100 + metric,
      is_metric: metric,
      is_spray: 0,
      is_fertilizer: 0,
    });
  }
  // The ids are joined from type and state, giving `starch_pressure_active` and
  // `event_amylux_score_active`, which the pressures and scores below name literally. Changing
  // either part here breaks those references.
  for (const type of ['starch_pressure', 'event_amylux_score']) {
    for (const [state, statusClass, label] of [
      ['active', 'primary', 'Active'],
      ['deleted', 'danger', 'Deleted'],
    ] as const) {
      add(Status, {
        status_id: `${type}_${state}`,
        status_code: `${type}_${state}`,
        status_type: type,
        status_class: statusClass,
        status_label: label,
      });
    }
  }
  for (const test of tests) {
    const eventId = newId();
    // Counted back from `now`, so the history keeps its spacing whenever the records are built: 21
    // days ago is now - 1,814,400, and 0 days ago is `now` itself.
    const at = now - test.daysAgo * day;
    const tested = { added_timestamp: at, updated_timestamp: at };
    add(Event, {
      event_id: eventId,
      usr_id: ids.demoUsrId,
      event_type_id: 'amylux',
      event_timestamp: at,
      event_status_id: 'event_active',
      ...tested,
    });
    add(EventFarmNode, {
      event_farm_node_id: newId(),
      event_id: eventId,
      farm_node_id: blocks[test.block],
      event_farm_node_status_id: 'event_farm_node_active',
      ...tested,
    });
    // Added for an unscored test too, with a null brix, so today's test has its details record but
    // no pressures or scores.
    add(AmyluxEvent, {
      event_amylux_id: newId(),
      event_id: eventId,
      brix: test.brix,
      pressure_unit_id: kilogramPerSquareCentimetre,
      event_amylux_status_id: 'event_active',
      ...tested,
    });
    // The index is added to the time, so the pressures of one test get distinct, rising stamps:
    // three readings are stamped `at`, `at + 1` and `at + 2`.
    for (const [index, pressure] of test.pressures.entries()) {
      add(AmyluxEventPressure, {
        event_amylux_pressure_id: newId(),
        event_id: eventId,
        average_pressure: pressure,
        event_amylux_pressure_status_id: 'starch_pressure_active',
        added_timestamp: at + index,
        updated_timestamp: at + index,
      });
    }
    // One record per score, written as text: 2.5 becomes '2.5' and 2 becomes '2'. An empty list
    // adds none.
    for (const score of test.scores) {
      add(AmyluxEventScore, {
        event_amylux_score_id: newId(),
        event_id: eventId,
        score: String(score),
        event_amylux_score_status_id: 'event_amylux_score_active',
        ...stamps,
      });
    }
  }
}
