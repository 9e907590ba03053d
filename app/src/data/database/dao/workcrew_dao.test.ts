/*
 * Checks the workcrew search and the joined workcrew list against five crews that differ in name,
 * boss, status and audit id. The search tests compare sorted ids, while the list tests compare the
 * exact row order, since ordering is what they are about. The list helper also returns the SQL
 * text and bound values, so the position of the user id can be checked beside the rows.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ContactSearch } from '../../models/contact_search';
import { ContactWorkcrewSearch } from '../../models/contact_workcrew_search';
import { StatusSearch } from '../../models/status_search';
import { WorkcrewOrder } from '../../models/workcrew_order';
import { WorkcrewSearch } from '../../models/workcrew_search';
import type { SqlValue } from '../executor/sql_executor';
import { ContactWorkcrew } from '../tables/verdantaxis_contact_workcrew';
import { Workcrew } from '../tables/verdantaxis_workcrew';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact, record, settle } from './dao_test_support';
import { contact, insertStatus } from './labour_test_rows';
import { WorkcrewDAO } from './workcrew_dao';
import { WorkcrewDisplayDAO } from './workcrew_display_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('workcrews', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    await db.insert(db.verdantaxisContact, contact('uma', 'Uma', 'Boss', { contactUsrId: 'U' }));
    await db.insert(db.verdantaxisContact, contact('vic', 'Vic', 'Other', { contactUsrId: 'V' }));
    // This contact exists but is deleted, so the list's contact search hides it and crew c5
    // appears without a boss.
    await db.insert(db.verdantaxisContact, contact('gone', 'Old', 'Boss', { contactStatusId: 'contact_deleted' }));
    await insertStatus(db, 'workcrew_active', 'Active', 'success');
    // Each crew covers an edge: c3 has neither name nor audit id, c4 has no boss, c5 has a deleted
    // boss and a status without a row, and c2 and c4 have names that differ only in case.
    for (const [id, name, boss, auditId] of [
      ['c1', 'beta', 'uma', 2],
      ['c2', 'Alpha', 'vic', 1],
      ['c3', null, 'uma', null],
      ['c4', 'alpha', null, 3],
      ['c5', 'Gamma', 'gone', 4],
    ] as const) {
      await db.insert(
        db.verdantaxisWorkcrew,
        new Workcrew({
          workcrewId: id,
          orgId: 'o',
          usrId: 'u',
          workcrewName: name,
          workcrewBossContactId: boss,
          workcrewStatusId: id === 'c5' ? 'workcrew_unknown' : 'workcrew_active',
          auditId,
          addedTimestamp: 1,
        }),
      );
    }
    // The one membership, so each search through memberships can find c4 at most.
    await db.insert(
      db.verdantaxisContactWorkcrew,
      new ContactWorkcrew({
        contactWorkcrewScheduleId: 'm',
        orgId: 'o',
        usrId: 'u',
        contactId: 'vic',
        workcrewId: 'c4',
        contactWorkcrewStatusId: 'contact_workcrew_active',
        addedTimestamp: 1,
      }),
    );
  });

  afterEach(async () => {
    await db.close();
  });

  // Sorted because the search is given no order, so the expected lists do not depend on how rows
  // are stored.
  const ids = async (search: WorkcrewSearch) =>
    (await firstValueFrom(new WorkcrewDAO(db).searchWorkcrews(search))).map((row) => row.workcrewId).sort();

  // The name match respects case: 'alpha' finds c4 but not c2, 'Alpha'. Empty contact ids add no
  // condition inside the membership search, yet the crew must still have a membership, so the
  // result is c4 and not all five crews. The id '0' is an ordinary value that matches no contact.
  it.each<[string, ConstructorParameters<typeof WorkcrewSearch>[0], string[]]>([
    ['exact names only', { workcrewNames: ['alpha'] }, ['c4']],
    ['the crews of a boss', { workcrewBossContactIds: ['uma'] }, ['c1', 'c3']],
    ['the crews of a member', { contactWorkcrewSearch: new ContactWorkcrewSearch({ contactIds: ['vic'] }) }, ['c4']],
    [
      'every membership for empty contact ids',
      { contactWorkcrewSearch: new ContactWorkcrewSearch({ contactIds: [] }) },
      ['c4'],
    ],
    ['no crew for the id "0"', { contactWorkcrewSearch: new ContactWorkcrewSearch({ contactIds: ['0'] }) }, []],
  ])('finds %s', async (_name, init, expected) => {
    expect(await ids(new WorkcrewSearch(init))).toEqual(expected);
  });

  // Both calls share one variables array. The name order adds nothing to it, so it ends with the
  // single 'U' of the crew-boss order.
  it('writes the order terms, binding the crew boss user', () => {
    const variables: SqlValue[] = [];
    expect(new WorkcrewDAO(db).workcrewOrderBySQL(WorkcrewOrder.workcrewNameAsc, variables)).toBe(
      'workcrew.workcrew_name IS NULL, workcrew.workcrew_name ASC',
    );
    expect(new WorkcrewDAO(db).workcrewOrderBySQL(WorkcrewOrder.equalsCrewBossContactUsrId('U'), variables)).toBe(
      'contact.contact_usr_id = ? desc',
    );
    expect(variables).toEqual(['U']);
    // The user id belongs to the crew-boss order; reading it on a name order throws instead of
    // giving undefined.
    expect(() => WorkcrewOrder.workcrewNameAsc.usrId).toThrow();
  });

  // Builds the statement once for its text and values and once more to run it, from the same
  // contact search and orders.
  const list = async (orders: readonly WorkcrewOrder[] | null) => {
    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    const contacts = new ContactSearch({ notStatus: ['contact_deleted'] });
    const display = new WorkcrewDisplayDAO(db);
    const text = display.getWorkcrewDisplaySQL(
      contacts,
      orders,
      variables,
      tables,
      new StatusSearch(),
      new WorkcrewSearch(),
    );
    const rows = record(display.getWorkcrewDisplay(contacts, orders, new StatusSearch(), new WorkcrewSearch()));
    // The rows arrive asynchronously, so this wait must come before the recording is stopped and
    // its first value is read.
    await settle(db);
    rows.stop();
    return { text: compact(text), variables, rows: rows.values[0]! };
  };

  // An empty order list falls back to the default. SQLite sorts NULL first in ascending order, so
  // c3 leads, followed by audit ids 1, 2, 3 and 4: c2, c1, c4, c5.
  it('orders by the default order: crews without audit id first, then audit id and name', async () => {
    const { text, rows } = await list([]);
    expect(text).toMatch(/ order by workcrew\.audit_id asc,workcrew\.workcrew_name asc$/);
    expect(rows.map((row) => row.workcrewId)).toEqual(['c3', 'c2', 'c1', 'c4', 'c5']);
  });

  // Uma has user 'U', so the comparison gives 1 for c1 and c3, 0 for Vic's c2, and NULL for c4 and
  // c5, which have no visible boss. Descending order puts NULL last.
  it('puts the crews of the user’s boss first, then by name with unnamed crews last, binding the user last', async () => {
    const { variables, rows } = await list([
      WorkcrewOrder.equalsCrewBossContactUsrId('U'),
      WorkcrewOrder.workcrewNameAsc,
    ]);
    expect(variables.at(-1)).toBe('U');
    // Within the first group the unnamed c3 follows c1. In the last one 'Gamma' precedes 'alpha',
    // because the default text comparison puts capitals before small letters.
    expect(rows.map((row) => row.workcrewId)).toEqual(['c1', 'c3', 'c2', 'c5', 'c4']);
  });

  it('shows the boss and status only when found', async () => {
    // Null orders take the same default as an empty list; the rows are looked up by id here, so
    // their order does not matter.
    const { rows } = await list(null);
    const byId = new Map(rows.map((row) => [row.workcrewId, row]));
    expect(byId.get('c1')).toMatchObject({ workcrewBossFullName: 'Uma Boss', workcrewBossContactUsrId: 'U' });
    expect(byId.get('c4')).toMatchObject({ workcrewBossFullName: null, workcrewBossContactUsrId: null });
    // The status id comes from the crew's own row and survives, while the joined status is null
    // because no such status was inserted.
    expect(byId.get('c5')).toMatchObject({ workcrewBossFullName: null, statusId: 'workcrew_unknown', status: null });
    expect(byId.get('c1')!.status?.statusLabel).toBe('Active');
  });
});
