/*
 * Checks the piece, piece rate and piece worklog DAOs, and the display DAOs built on them, against
 * a real migrated database. Before each test the same small set of rows is inserted, and the
 * expected ids, counts and orders follow from it. The central case is a piece shared by two
 * worklogs, which drives both the link searches and the split of counts. Some tests also compare
 * the SQL text and its bound variables.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ActivityTypeSearch } from '../../models/activity_type_search';
import { ContactSearch } from '../../models/contact_search';
import { EmployeeWorklogSearch } from '../../models/employee_worklog_search';
import { PieceRateActivitySearch } from '../../models/piece_rate_activity_search';
import { PieceRateSearch } from '../../models/piece_rate_search';
import { PieceSearch } from '../../models/piece_search';
import { PieceWorklogSearch } from '../../models/piece_worklog_search';
import { PieceDisplay } from '../../models/piece_display';
import { UnitDisplay, unknownUnitDisplay } from '../../models/unit_display';
import { UnitSearch } from '../../models/unit_search';
import type { SqlValue } from '../executor/sql_executor';
import { ActivityType } from '../tables/verdantaxis_activity_type';
import { PieceRate } from '../tables/verdantaxis_piece_rate';
import { PieceRateActivity } from '../tables/verdantaxis_piece_rate_activity';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact, record, settle } from './dao_test_support';
import { EmployeeWorklogDisplayDAO } from './employee_worklog_display_dao';
import { contact, h, piece, pieceWorklog, worklog } from './labour_test_rows';
import { PieceDAO } from './piece_dao';
import { PieceDisplayDAO } from './piece_display_dao';
import { PieceRateDAO } from './piece_rate_dao';
import { PieceRateDisplayDAO } from './piece_rate_display_dao';
import { PieceWorklogDAO } from './piece_worklog_dao';

/**
 * Shared by the whole file and disposed of once at the end. Each test opens a database from it and
 * inserts the same ids again, so tests must not see one another's rows.
 */
const databases = new MigratedTestDatabases();

afterAll(() => databases.dispose());

describe('pieces and piece rates', () => {
  // Assigned anew before each test. The helpers below read it when they are called, so they use
  // the current database.
  let db: VerdantaxisDb;

  // Kept out of the common setup, so a test that needs a unit row calls it first. No unit row
  // exists for crate, which leaves the crates rate with a unit id that can't be looked up.
  const insertBinUnit = () =>
    db.customInsert(
      'INSERT INTO verdantaxis_unit (unit_id, org_id, usr_id, unit_type, unit, unit_label, unit_name, is_metric, is_spray, is_fertilizer, added_timestamp, updated_timestamp)' +
        " VALUES ('bin', 'o', 'u', 'count', 'bin', 'Bin', 'Bin', 0, 0, 0, 1, 1)",
      { updates: ['verdantaxis_unit'] },
    );

  beforeEach(async () => {
    // The outer parentheses are required: a statement that starts with a brace would be parsed as
    // a block.
    ({ db } = await databases.open());
    await db.insert(db.verdantaxisContact, contact('ann', 'Ann', 'A'));
    await db.insert(db.verdantaxisContact, contact('bob', 'Bob', 'B'));
    // Bob has two worklogs. The one named idle starts later, has no end and gets no piece, which
    // covers the zero case.
    for (const row of [
      worklog('wa', 'ann', 8 * h, 12 * h),
      worklog('wb', 'bob', 8 * h, 12 * h),
      worklog('idle', 'bob', 13 * h, null),
    ]) {
      await db.insert(db.verdantaxisEmployeeWorklog, row);
    }
    // The timestamps differ, so the order newest first is own, shared, old. The deleted piece
    // checks that notStatus leaves it out.
    for (const row of [
      piece('shared', 10, { timestamp: 100, pieceRateId: 'bins' }),
      piece('own', 3, { timestamp: 200, pieceRateId: 'crates' }),
      piece('old', 1, { timestamp: 50, pieceRateId: 'bins', pieceStatusId: 'piece_deleted' }),
    ]) {
      await db.insert(db.verdantaxisPiece, row);
    }
    // The shared piece has two links and own has one; old has none.
    for (const row of [
      pieceWorklog('l1', 'shared', 'wa'),
      pieceWorklog('l2', 'shared', 'wb'),
      pieceWorklog('l3', 'own', 'wa'),
    ]) {
      await db.insert(db.verdantaxisPieceWorklog, row);
    }
    // The rate named extra has no title, to show where a null sorts, and apples has a title but no
    // unit. The const assertion keeps each row a tuple, so id, title, rate and unitId have their
    // own types.
    for (const [id, title, rate, unitId] of [
      ['bins', 'Bins', 12.5, 'bin'],
      ['crates', 'Crates', 2, 'crate'],
      ['apples', 'Apples', 1, null],
      ['extra', null, 3, null],
    ] as const) {
      await db.insert(
        db.verdantaxisPieceRate,
        new PieceRate({
          pieceRateId: id,
          orgId: 'o',
          usrId: 'u',
          title,
          rate,
          unitId,
          pieceRateStatusId: 'piece_rate_active',
          addedTimestamp: 1,
        }),
      );
    }
    for (const [id, label, practice] of [
      ['picking', 'Picking', null],
      ['pruning', 'Pruning', 'winter'],
    ] as const) {
      await db.insert(
        db.verdantaxisActivityType,
        new ActivityType({ activityTypeId: id, orgId: 'o', usrId: 'u', label, productionPracticeId: practice }),
      );
    }
    // Crates is linked to both activity types and bins to picking alone. Apples and extra have no
    // link, so searches by activity must miss them.
    for (const [id, rate, activity] of [
      ['r1', 'bins', 'picking'],
      ['r2', 'crates', 'picking'],
      ['r3', 'crates', 'pruning'],
    ] as const) {
      await db.insert(
        db.verdantaxisPieceRateActivity,
        new PieceRateActivity({
          pieceRateActivityId: id,
          orgId: 'o',
          usrId: 'u',
          pieceRateId: rate,
          activityId: activity,
          pieceRateActivityStatusId: 'piece_rate_activity_active',
          addedTimestamp: 1,
        }),
      );
    }
  });

  afterEach(async () => {
    await db.close();
  });

  // Keeps the order of the query. Tests that set no order sort the ids themselves before
  // comparing.
  const pieceIds = async (search: PieceSearch) =>
    (await firstValueFrom(new PieceDAO(db).searchPieces(search))).map((row) => row.pieceId);

  it('gives the latest piece by timestamp with a limit, and no order clause without order', async () => {
    // The timestamps are 200, 100 and 50, so a limit of 1 leaves own.
    expect(await pieceIds(new PieceSearch({ order: 'timestampDesc', limit: 1 }))).toEqual(['own']);
    const variables: SqlValue[] = [];
    const text = new PieceDAO(db).searchPiecesSQL(new PieceSearch({ timestampOnOrAfter: 100 }), variables, new Set());
    // The constant 1 after WHERE lets each condition be appended with AND, the first one included.
    expect(compact(text)).toBe('SELECT * FROM verdantaxis_piece WHERE 1 AND verdantaxis_piece.timestamp >= ?');
    expect(variables).toEqual([100]);
    // The bound is inclusive: shared, at exactly 100, is kept and old, at 50, is not.
    expect((await pieceIds(new PieceSearch({ timestampOnOrAfter: 100 }))).sort()).toEqual(['own', 'shared']);
    expect(new PieceDAO(db).pieceOrderSQL('timestampDesc', 'p')).toBe('p.timestamp DESC');
  });

  it('finds the other shares of a worklog’s pieces through the pieces the links share', async () => {
    const links = async (search: PieceWorklogSearch) =>
      (await firstValueFrom(new PieceWorklogDAO(db).searchPieceWorklogs(search)))
        .map((row) => row.pieceWorklogId)
        .sort();
    // Selects by worklog wb, which is Bob's and holds the single link l2.
    const ofAnn = new PieceWorklogSearch({ employeeWorklogIds: ['wb'] });
    expect(await links(ofAnn)).toEqual(['l2']);
    // Goes from l2 to its piece, shared, and back to that piece's links, l1 and l2. The link l3
    // stays out because its piece is own.
    expect(await links(new PieceWorklogSearch({ selfPieceSearch: ofAnn }))).toEqual(['l1', 'l2']);
    expect(await links(new PieceWorklogSearch({ pieceSearch: new PieceSearch({ pieceIds: ['own'] }) }))).toEqual([
      'l3',
    ]);
    // Bob's worklogs are wb and idle, but idle has no link, so l2 is the one result.
    const bob = new EmployeeWorklogSearch({ contactIds: ['bob'] });
    expect(await links(new PieceWorklogSearch({ employeeWorklogSearch: bob }))).toEqual(['l2']);
    expect(
      await pieceIds(new PieceSearch({ pieceWorklogSearch: new PieceWorklogSearch({ employeeWorklogIds: ['wb'] }) })),
    ).toEqual(['shared']);
  });

  it('finds piece rates by title or by the activity types they apply to', async () => {
    const rates = async (search: PieceRateSearch) =>
      (await firstValueFrom(new PieceRateDAO(db).searchPieceRates(search))).map((row) => row.pieceRateId).sort();
    // The text may stand anywhere in the title, as it does in Apples.
    expect(await rates(new PieceRateSearch({ text: 'ppl' }))).toEqual(['apples']);
    // No title contains this text. Crates is found through the Pruning activity type and link r3.
    expect(await rates(new PieceRateSearch({ text: 'prun' }))).toEqual(['crates']);
    // An empty text sets no condition, so the four rates come back, the untitled one among them.
    expect(await rates(new PieceRateSearch({ text: '' }))).toHaveLength(4);
    const activity = new PieceRateActivitySearch({ activityIds: ['picking'] });
    expect(await rates(new PieceRateSearch({ pieceRateActivitySearch: activity }))).toEqual(['bins', 'crates']);
    const variables: SqlValue[] = [];
    expect(compact(new PieceRateDAO(db).getPieceRateActivitySearchSubselect(variables, new Set(), activity))).toBe(
      'verdantaxis_piece_rate.piece_rate_id IN (SELECT piece_rate_id FROM (SELECT * FROM verdantaxis_piece_rate_activity WHERE 1 AND (verdantaxis_piece_rate_activity.activity_id IN (?))) piece_activity_search)',
    );
  });

  // Without preferred activities the null title sorts first, then Apples, Bins and Crates.
  // Preferring pruning moves crates to the front, since r3 links it, and leaves the others in
  // their order.
  it.each<[string, string[] | null, string[]]>([
    ['by title, then rate, without preferred activities', null, ['extra', 'apples', 'bins', 'crates']],
    ['the rates of preferred activities first', ['pruning'], ['crates', 'extra', 'apples', 'bins']],
  ])('lists piece rates %s', async (_name, preferred, expected) => {
    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    const display = new PieceRateDisplayDAO(db);
    // Called for what it adds to the variables; the SQL text it returns is not checked.
    display.getPieceRateDisplaySQL(
      new ActivityTypeSearch(),
      new PieceRateActivitySearch(),
      new PieceRateSearch(),
      preferred,
      variables,
      tables,
    );
    // Preferred ids are bound as parameters, and null binds nothing.
    expect(variables).toEqual(preferred ?? []);
    const rows = await firstValueFrom(
      display.getPieceRateDisplays(
        new ActivityTypeSearch(),
        new PieceRateActivitySearch(),
        new PieceRateSearch(),
        preferred,
      ),
    );
    expect(rows.map((row) => row.pieceRateId)).toEqual(expected);
    const crates = rows.find((row) => row.pieceRateId === 'crates')!;
    // Links r2 and r3 are gathered into one crates row instead of two. The labels are sorted
    // because their order is not part of the check.
    expect(crates.activityLabels.slice().sort()).toEqual(['Picking', 'Pruning']);
    // A rate without activity links stays in the list with no labels.
    expect(rows.find((row) => row.pieceRateId === 'apples')!.activityLabels).toEqual([]);
  });

  it('credits a shared piece evenly to its worklogs, 0 to a worklog without pieces', async () => {
    await insertBinUnit();
    const worklogs = new EmployeeWorklogSearch({ orgIds: ['o'] });
    // The link search goes through selfPieceSearch because the split of a shared piece depends on
    // all its links, including those of other worklogs.
    const rows = record(
      new EmployeeWorklogDisplayDAO(db).getWorklogGeneralPieceCountDisplays(
        new ContactSearch(),
        worklogs,
        new PieceRateSearch(),
        new PieceSearch({ notStatus: ['piece_deleted'] }),
        // Every link of the pieces of the searched worklogs.
        new PieceWorklogSearch({ selfPieceSearch: new PieceWorklogSearch({ employeeWorklogSearch: worklogs }) }),
        new UnitSearch({ orgIds: ['o'] }),
      ),
    );
    // The first result must have arrived before values[0] is read below.
    await settle(db);
    const byId = new Map(rows.values[0]!.map((row) => [row.employeeWorklogId, row]));
    // Its start at 13 h is later than the 8 h of the other two, and it is listed first.
    expect(rows.values[0]![0]!.employeeWorklogId).toBe('idle');
    expect([...byId.keys()].sort()).toEqual(['idle', 'wa', 'wb']);
    // Half of the shared piece's 10 plus the whole of own's 3 gives 5 + 3 = 8.
    expect(byId.get('wa')).toMatchObject({ count: 8, fullName: 'Ann A' });
    const bin = UnitDisplay.from('Bin', 'bin', 'bin');
    expect(byId.get('wa')!.unitDisplay).toContainEqual(bin);
    // Own is counted in crates, whose unit has no row, so the unknown unit stands beside the bin.
    expect(byId.get('wa')!.unitDisplay).toContainEqual(unknownUnitDisplay);
    expect(byId.get('wa')!.unitDisplay).toHaveLength(2);
    // Bob's worklog has just its half of the shared piece: 10 / 2 = 5.
    expect(byId.get('wb')).toMatchObject({ count: 5, unitDisplay: [bin] });
    expect(byId.get('idle')).toMatchObject({ count: 0, unitDisplay: [], end: null });
    // The rows store seconds, and a Date takes milliseconds, hence the factor 1000.
    expect(byId.get('wb')!.start).toEqual(new Date(8 * h * 1000));
    rows.stop();
  });

  it('lists pieces newest first with their rate’s title and unit, none for a rate not searched', async () => {
    await insertBinUnit();
    const rows = await firstValueFrom(
      new PieceDisplayDAO(db).getPieceDisplays(
        new PieceRateSearch({ pieceRateIds: ['bins'] }),
        new PieceSearch({ notStatus: ['piece_deleted'] }),
        new UnitSearch({ orgIds: ['o'] }),
      ),
    );
    // The piece own is kept although its rate, crates, was not searched; it merely lacks a title
    // and unit. Times are stored in seconds, so 200 becomes 200,000 ms. The middle argument of
    // UnitDisplay.from is null because the piece list passes none.
    expect(rows).toEqual([
      new PieceDisplay({ pieceId: 'own', time: new Date(200_000), count: 3 }),
      new PieceDisplay({
        pieceId: 'shared',
        time: new Date(100_000),
        count: 10,
        pieceRateTitle: 'Bins',
        unitLabel: UnitDisplay.from('Bin', null, 'bin'),
      }),
    ]);
  });
});
