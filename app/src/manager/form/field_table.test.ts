/*
 * Checks that `fieldMembers` turns a table of getters and setters into controller members, and
 * that `fieldOf` and the write adapters built on them keep the setter's answers and its place.
 * Every test runs against a freshly opened database with one seeded receiving event. Its executor
 * is wrapped so that flipping `failing` makes later writes reject with `diskFull`, while reads
 * still show what was stored before. A typical test builds the members, writes once, sets
 * `failing` and then looks at where the failure went. Several expectations concern types and are
 * settled by the type checker rather than at run time.
 */
import { filter, firstValueFrom, of, type Observable } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, expectTypeOf, it, vi } from 'vitest';
import { AppAPI } from '../../data/app_api/app_api';
import type { SqlExecutor } from '../../data/database/executor/sql_executor';
import { MigratedTestDatabases } from '../../data/database/migrated_test_databases';
import type { VerdantaxisDb } from '../../data/database/verdantaxis_db';
import { newLocalAPI, type LocalAPI } from '../../data/local_api';
import { getEventNotes, getEventTitle, setEventNotes, setEventTitle } from '../../data/local_api/event_api';
import { seed } from '../../data/local_api/logistics_test_seed';
import { createReceivingEvent } from '../../data/local_api/receiving_event_api';
import { getWeighbridgeWeightUnit } from '../../data/local_api/receiving_event_form_api';
import { DateTime } from '../../data/util/date_time';
import type { EventStream } from '../../data/util/event_stream';
import type { Unit } from '../../data/database/tables/verdantaxis_unit';
import { clearing, fieldOf, fieldWrite, writeAs, writtenAsNumber, type FieldName, type RowWrite } from './field';
import type { JsonNumber } from '@verdantaxis/common/json_real';
import { uncaughtReportsPerTest } from '../../data/util/uncaught_reports_test_support';
import type { FieldWrite } from './field';
import { fieldMembers, type FieldTable } from './field_table';
import { fitsText } from './kept_value_fits';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/** Writes fail with `diskFull` while `failing` is set; reads go on. */
let failing = false;
/**
 * One shared instance, so that `toBe` can show that the very error raised by the executor reaches
 * the caller, not a copy or a wrapper.
 */
const diskFull = new Error('disk full');
function failingWrites(executor: SqlExecutor): SqlExecutor {
  // The flag is read on every call, not when the executor is wrapped, so a test can open and seed
  // normally and start failing halfway through.
  const guard =
    <A extends unknown[], R>(write: (...args: A) => Promise<R>) =>
    (...args: A) =>
      failing ? Promise.reject(diskFull) : write(...args);
  return {
    select: (sql, args) => executor.select(sql, args),
    execute: guard((sql: string, args?: Parameters<SqlExecutor['execute']>[1]) => executor.execute(sql, args)),
    isReadOnly: (sql) => executor.isReadOnly(sql),
    batch: guard((statements: Parameters<SqlExecutor['batch']>[0]) => executor.batch(statements)),
    // Rejects before `action` runs, so a failing transaction leaves no partial write behind.
    transaction: (action) => (failing ? Promise.reject(diskFull) : executor.transaction(action)),
    close: () => executor.close(),
  };
}

let db: VerdantaxisDb;
let api: LocalAPI;
let eventId: string;
beforeEach(async () => {
  // Must come before the seeding: a test that ended with `failing` set would otherwise make the
  // writes below reject.
  failing = false;
  ({ db } = await databases.open({ wrap: failingWrites }));
  api = newLocalAPI(new AppAPI(db), 'org', 'usr');
  await seed.org(api, 1234);
  eventId = await createReceivingEvent(api, DateTime.local(2026, 3, 5, 9));
});
afterEach(() => db.close());

/**
 * One row for each path through `fieldMembers`: a handled setter, an unhandled one and a value
 * with no setter. `as const satisfies` checks the shape yet keeps the exact keys and literals, on
 * which the type expectations below depend.
 */
const table = {
  title: { get: getEventTitle, set: setEventTitle, handled: true, fits: fitsText },
  notes: { get: getEventNotes, set: setEventNotes, handled: false, fits: fitsText },
  weighbridgeWeightUnit: { get: getWeighbridgeWeightUnit },
} as const satisfies FieldTable<[LocalAPI, string]>;

/**
 * Waits for the first emission that passes `test`, since a stream may still emit an older value
 * before the one just written.
 */
const valueWhere = <T>(stream: Observable<T>, test: (value: T) => boolean) => firstValueFrom(stream.pipe(filter(test)));

it('derives a stream and a setter per value, in the order of the table, and none for read-only values', async () => {
  const members = fieldMembers(table, [api, eventId], () => {}, 'receivingEventFormFields');
  // Each stream is assigned just before its setter and string keys enumerate in insertion order,
  // so the read-only row adds a single name at the end.
  expect(Object.keys(members)).toEqual(['title', 'setTitle', 'notes', 'setNotes', 'weighbridgeWeightUnit']);
  expectTypeOf(members.title).toEqualTypeOf<Observable<string | null>>();
  expectTypeOf(members.setTitle).toEqualTypeOf<FieldWrite<string | null>>();
  expectTypeOf(members.weighbridgeWeightUnit).toEqualTypeOf<EventStream<Unit | null>>();
  await expect(members.setTitle('Truck 4')).resolves.toBe(true);
  expect(await valueWhere(members.title, (title) => title !== null)).toBe('Truck 4');
  // @ts-expect-error a read-only value has no setter
  expect(members.setWeighbridgeWeightUnit).toBeUndefined();
  // `weighbridgeWeightUnit` drops out because no setter stands beside it, and `setTitle` because
  // there is no `setSetTitle`.
  expectTypeOf<FieldName<typeof members>>().toEqualTypeOf<'title' | 'notes'>();
});

it('gives a handled setter its failure to the error handler, answering false, and an unhandled one to its caller', async () => {
  const errors: unknown[] = [];
  const members = fieldMembers(table, [api, eventId], (error) => void errors.push(error), 'receivingEventFormFields');
  failing = true;
  await expect(members.setTitle('Truck 4')).resolves.toBe(false);
  expect(errors).toEqual([diskFull]);
  await expect(members.setNotes('late')).rejects.toBe(diskFull);
  // Still one entry, from the title: the notes' failure went to the caller and bypassed the
  // handler.
  expect(errors).toEqual([diskFull]);
});

it('passes a failure on from a handled setter whose handler raises it again', async () => {
  // The handler's rejected promise is adopted by the setter's chain, which skips the step that
  // answers false, so the caller sees the rejection.
  const members = fieldMembers(table, [api, eventId], (error) => Promise.reject(error), 'receivingEventFormFields');
  failing = true;
  await expect(members.setTitle('Truck 4')).rejects.toBe(diskFull);
});

describe("a field's write", () => {
  const reports = uncaughtReportsPerTest();

  it.each([
    ['a handled setter', 'title', [diskFull], []],
    ['an unhandled setter', 'notes', [], [diskFull]],
  ] as const)(
    'over %s answers true once stored and false when the write failed, its failure told once',
    async (_setter, key, handled, uncaught) => {
      const errors: unknown[] = [];
      const members = fieldMembers(
        table,
        [api, eventId],
        (error) => void errors.push(error),
        'receivingEventFormFields',
      );
      const enabled = of(true);
      // `fieldOf` wraps the setter with `storedAnswer`, so even the unhandled setter's rejection
      // becomes false here, and its error is reported as uncaught instead.
      const field = fieldOf(members, key, enabled);
      expect([field.value, field.enabled]).toEqual([members[key], enabled]);
      await expect(field.set('Truck 5')).resolves.toBe(true);
      expect(await valueWhere(members[key], (text) => text === 'Truck 5')).toBe('Truck 5');
      failing = true;
      await expect(field.set('Truck 6')).resolves.toBe(false);
      // Polled, because the report may arrive after the write has answered. The handled setter
      // expects none: it already resolved to false, so there is no rejection left to report.
      await vi.waitFor(() => expect(reports).toEqual(uncaught));
      expect(errors).toEqual(handled);
      // The failed write of 'Truck 6' leaves the stored text as it was.
      expect(await firstValueFrom(members[key])).toBe('Truck 5');
    },
  );
});

describe("a row's write", () => {
  it('carries the place its setter names through every adapter, and keeps there only what it takes', () => {
    const members = fieldMembers(table, [api, eventId], () => {}, 'receivingEventFormFields');
    const write = fieldOf(members, 'title', of(true)).set;
    // Built from the same kind, field name and record id that `fieldMembers` uses, in that order;
    // another order would name another place.
    const place = api.keptValues.at('receivingEventFormFields', 'title', eventId).key;
    const adapted = [
      fieldWrite(members.setTitle),
      writeAs(write, (entered: string) => entered.trim()),
      clearing(write),
      writeAs(write, (amount: number | null) => String(amount)),
    ];
    // Five places: the field's own write and the four adapters, each of which must hand on
    // `keptAt` unchanged.
    expect([write, ...adapted].map((adapter) => adapter.keptAt?.key)).toEqual(Array(5).fill(place));
    const text: RowWrite<string> = writeAs(write, (entered: string) => entered.trim());
    // @ts-expect-error A number written as a text cannot be kept where a text's write goes.
    const number: RowWrite<number> = writeAs(write, (entered: number) => String(entered));
    // Allowed without a `RowWrite` annotation: converting an amount to text is fine in itself, and
    // the mismatch shows once a row wants to keep its own amounts at the text's place.
    const asText = writeAs(write, (amount: number | null) => String(amount));
    // @ts-expect-error A number row keeps the number as entered, which a text's write does not take.
    const entered: RowWrite<JsonNumber | null> = writtenAsNumber(asText);
    // @ts-expect-error A write that names no place cannot be given to a row.
    const bare: FieldWrite<string | null> = async () => true;
    // Uses the four variables without calling them. The real checks are the annotations above,
    // where an expected error that does not occur is itself a type error.
    expect([text, number, entered, bare].map((row) => typeof row)).toEqual(Array(4).fill('function'));
  });
});
