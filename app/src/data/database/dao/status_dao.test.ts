/*
 * Checks how statuses are searched and how a display statement's status columns are turned into
 * display data. Each test runs on a newly opened database with the same three status rows, and
 * closes it at the end. The tests go from the SQL text and its bound values, through real query
 * results, to the conversion of single rows, where no query is needed.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { StatusClass } from '../../models/status_class';
import { StatusDisplayData } from '../../models/status_display_data';
import { StatusSearch } from '../../models/status_search';
import type { SqlRow, SqlValue } from '../executor/sql_executor';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact } from './dao_test_support';
import { StatusDAO } from './status_dao';
import { StatusDisplayDAO } from './status_display_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('StatusDAO and StatusDisplayDAO', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // Two event statuses and one crop status. The crop status has a NULL class, which later shows
    // that a label alone does not make a display status.
    for (const [id, type, label, statusClass] of [
      ['event_active', 'event', 'Active', 'success'],
      ['event_deleted', 'event', 'Deleted', 'danger'],
      ['crop_active', 'crop', 'Active', null],
    ] as const) {
      await db.customInsert(
        'INSERT INTO verdantaxis_status (status_id, org_id, usr_id, status_code, status_type, status_label, status_class)' +
          " VALUES (?, 'o', 'u', ?, ?, ?, ?)",
        { variables: [id, id, type, label, statusClass], updates: ['verdantaxis_status'] },
      );
    }
  });

  afterEach(async () => {
    await db.close();
  });

  it('searches statuses, one type at a time', async () => {
    // Filled by searchStatusesSQL while it writes the text, so its order must match the order of
    // the placeholders.
    const variables: SqlValue[] = [];
    const search = new StatusSearch({
      statusTypes: ['event'],
      notStatusIds: ['event_deleted'],
      statusIds: ['event_active', 'crop_active'],
      usrIds: ['u'],
      orgIds: ['o'],
    });
    expect(compact(new StatusDAO(db).searchStatusesSQL(search, variables, new Set()))).toBe(
      'select * from verdantaxis_status where 1 AND (verdantaxis_status.org_id IN (?)) AND (verdantaxis_status.usr_id IN (?))' +
        ' AND (verdantaxis_status.status_id IN (?,?)) AND (verdantaxis_status.status_id NOT IN (?))' +
        ' AND (verdantaxis_status.status_type IN (?))',
    );
    // The values follow the order of the DAO's filters, not the order of the search's fields: org
    // and user first, the type last, although statusTypes is given first above.
    expect(variables).toEqual(['o', 'u', 'event_active', 'crop_active', 'event_deleted', 'event']);
    const ids = async (s: StatusSearch) =>
      (await firstValueFrom(new StatusDAO(db).searchStatuses(s))).map((status) => status.statusId);
    // The two wanted ids are event_active and crop_active; the type filter then removes
    // crop_active, as the conditions are joined by AND.
    expect(await ids(search)).toEqual(['event_active']);
    expect(await ids(new StatusSearch({ statusTypes: ['event'] }))).toEqual(['event_active', 'event_deleted']);
  });

  it('reads a display statement’s status columns', async () => {
    const statuses = new StatusDisplayDAO(db);
    expect(statuses.statusDisplayColumnsSQL('status')).toBe(
      'status.status_label AS status_label, status.status_class AS status_class',
    );
    // The search becomes the expression "status", as in a real display statement, and is joined
    // under the alias s. The LEFT JOIN keeps the id "unknown", which has no status row, with NULL
    // columns.
    const sql =
      `WITH status AS (${new StatusDAO(db).searchStatusesSQL(new StatusSearch(), [], new Set())}) ` +
      `SELECT e.id, ${statuses.statusDisplayColumnsSQL('s')} FROM (SELECT 'event_active' AS id UNION ALL ` +
      "SELECT 'crop_active' UNION ALL SELECT 'unknown') e LEFT JOIN status s ON s.status_id = e.id ORDER BY e.id";
    const rows = await db.customSelect(sql).get();
    // In id order: crop_active has a label but no class, event_active has both, and unknown has
    // neither. Just the middle one gives a status.
    expect(rows.map((row) => statuses.statusDisplayFromRow(row))).toEqual([
      null,
      new StatusDisplayData({ statusLabel: 'Active', statusClass: StatusClass.success }),
      null,
    ]);
  });

  // A class is matched with its exact case, so "Danger" falls back to the default class. An empty
  // string also falls back, whereas NULL means that there is no status.
  it.each<[string, SqlRow, StatusDisplayData | null]>([
    [
      'a known class',
      { status_label: 'Late', status_class: 'warning' },
      new StatusDisplayData({ statusLabel: 'Late', statusClass: StatusClass.warning }),
    ],
    [
      'a class of another case',
      { status_label: 'Bad', status_class: 'Danger' },
      new StatusDisplayData({ statusLabel: 'Bad', statusClass: StatusClass.default$ }),
    ],
    [
      'an empty class',
      { status_label: 'Odd', status_class: '' },
      new StatusDisplayData({ statusLabel: 'Odd', statusClass: StatusClass.default$ }),
    ],
    ['no label', { status_label: null, status_class: 'primary' }, null],
    ['no class', { status_label: 'Active', status_class: null }, null],
  ])('turns a row with %s into its status', (_case, row, expected) => {
    const status = new StatusDisplayDAO(db).statusDisplayFromRow(row);
    expect(status).toStrictEqual(expected);
    // Compares the printed forms too; for a missing status both sides are the text "null".
    expect(String(status)).toBe(String(expected));
  });
});
