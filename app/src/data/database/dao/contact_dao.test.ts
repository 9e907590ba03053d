/*
 * Tests contact and address searches and the employee list against real databases. Small fixed
 * sets of rows are inserted before each test, then searches are checked in two ways: by the SQL
 * text with its bound values and tables, and by the ids the query returns. The employee list is
 * watched instead of read once, so those tests wait for the database to settle before looking at
 * the first emission.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { AddressSearch } from '../../models/address_search';
import { ContactSearch } from '../../models/contact_search';
import { ContactTextMatch } from '../../models/contact_text_match';
import { ContactTypeMapSearch } from '../../models/contact_type_map_search';
import { ContactWorkcrewSearch } from '../../models/contact_workcrew_search';
import { EmployeeDisplay } from '../../models/employee_display';
import { EmployeeWorklogSearch } from '../../models/employee_worklog_search';
import { StatusClass } from '../../models/status_class';
import { StatusDisplayData } from '../../models/status_display_data';
import { StatusSearch } from '../../models/status_search';
import { WorkcrewSearch } from '../../models/workcrew_search';
import type { SqlValue } from '../executor/sql_executor';
import { Address } from '../tables/verdantaxis_address';
import { ContactTypeMap } from '../tables/verdantaxis_contact_type_map';
import { ContactWorkcrew } from '../tables/verdantaxis_contact_workcrew';
import { Workcrew } from '../tables/verdantaxis_workcrew';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { AddressDAO } from './address_dao';
import { ContactDAO } from './contact_dao';
import { ContactDisplayDAO } from './contact_display_dao';
import { compact, record, settle } from './dao_test_support';
import { contact, insertStatus, worklog } from './labour_test_rows';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * Links a contact to a crew, active unless a status is given.
 */
function membership(id: string, contactId: string, workcrewId: string, status = 'contact_workcrew_active') {
  return new ContactWorkcrew({
    contactWorkcrewScheduleId: id,
    orgId: 'o',
    usrId: 'u',
    contactId,
    workcrewId,
    contactWorkcrewStatusId: status,
    addedTimestamp: 1,
  });
}

describe('contacts', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // Each row serves an edge case: bo's last name contains "ann" in capitals, cy has no last
    // name, and nameless has no name at all and is deleted.
    for (const row of [
      contact('ann', 'Ann', 'Zeller', { employeeNumber: 'E1', mediaId: 'm' }),
      contact('bo', 'Bo', 'ADANN', { employeeNumber: 'E2' }),
      contact('cy', 'Cy', null),
      contact('nameless', null, null, { contactStatusId: 'contact_deleted' }),
    ]) {
      await db.insert(db.verdantaxisContact, row);
    }
  });

  afterEach(async () => {
    await db.close();
  });

  // Builds the statement without running it. `searchContactsSQL` returns the text and fills the
  // two collections passed in: the values to bind and the tables read.
  function sqlOf(search: ContactSearch) {
    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    const text = new ContactDAO(db).searchContactsSQL(search, variables, tables);
    return { compact: compact(text), variables, tables };
  }
  // Keeps the order of the rows, so the expectations check sorting as well as selection.
  const ids = async (search: ContactSearch) =>
    (await firstValueFrom(new ContactDAO(db).searchContacts(search))).map((row) => row.contactId);

  it('orders every contact by last and first name without fields, those without a last name first', async () => {
    expect(sqlOf(new ContactSearch()).compact).toBe(
      'SELECT * FROM verdantaxis_contact WHERE 1 ORDER BY verdantaxis_contact.last_name ASC, verdantaxis_contact.first_name ASC',
    );
    // SQLite sorts nulls first in ascending order: nameless and cy lack a last name, and nameless
    // also lacks a first name. ADANN then comes before Zeller.
    expect(await ids(new ContactSearch())).toEqual(['nameless', 'cy', 'bo', 'ann']);
  });

  it('follows a given order with the last-first tie-break', () => {
    // The tie-break is appended even when it repeats the chosen columns. The repeats cannot change
    // the result, as those columns have already been compared.
    expect(sqlOf(new ContactSearch({ order: 'firstLastAsc' })).compact).toMatch(
      /ORDER BY verdantaxis_contact.first_name ASC, verdantaxis_contact.last_name ASC, verdantaxis_contact.last_name ASC, verdantaxis_contact.first_name ASC$/,
    );
  });

  // Each case gives its title, the text match, the employee number, the count of bound values and
  // the ids expected. The count shows whether a condition was written at all: three fields bind
  // the text three times, while empty input binds nothing and lists everyone.
  it.each<[string, ContactTextMatch | null, string | null, number, string[]]>([
    [
      'no text condition for an empty text',
      new ContactTextMatch({ text: '', fields: ['lastName'] }),
      null,
      0,
      ['nameless', 'cy', 'bo', 'ann'],
    ],
    [
      'no text condition for no fields',
      new ContactTextMatch({ text: 'ann', fields: [] }),
      null,
      0,
      ['nameless', 'cy', 'bo', 'ann'],
    ],
    [
      'one LIKE per field, any letter case',
      new ContactTextMatch({ text: 'ann', fields: ['firstName', 'lastName', 'employeeNumber'] }),
      null,
      3,
      ['bo', 'ann'],
    ],
    ['no condition for an empty number', null, '', 0, ['nameless', 'cy', 'bo', 'ann']],
    ['the exact employee number', null, 'E2', 1, ['bo']],
  ])('%s', async (_name, textMatch, employeeNumber, bound, expected) => {
    const search = new ContactSearch({ textMatch, employeeNumber });
    expect(sqlOf(search).variables).toHaveLength(bound);
    expect(await ids(search)).toEqual(expected);
  });

  it('selects by status, contact type, crew membership and worklogs, nesting their statements', async () => {
    await db.insert(
      db.verdantaxisContactTypeMap,
      new ContactTypeMap({
        contactTypeMapId: 't',
        orgId: 'o',
        usrId: 'u',
        contactId: 'bo',
        contactTypeId: 'employee',
        contactTypeMapStatusId: 'contact_type_map_active',
        addedTimestamp: 1,
      }),
    );
    await db.insert(db.verdantaxisContactWorkcrew, membership('m', 'cy', 'crew'));
    // The last argument is null, and the `isOpen` search below finds this worklog as an open one.
    await db.insert(db.verdantaxisEmployeeWorklog, worklog('w', 'ann', 1, null));
    const employees = new ContactTypeMapSearch({ contactTypeIds: ['employee'] });
    const written = sqlOf(new ContactSearch({ contactTypeMapSearch: employees }));
    // The inner search becomes a complete subselect under its own alias, and the outer condition
    // compares contact ids with its result.
    expect(written.compact).toContain(
      'AND (verdantaxis_contact.contact_id IN (SELECT contact_id FROM (SELECT * FROM verdantaxis_contact_type_map WHERE 1 AND (verdantaxis_contact_type_map.contact_type_id IN (?))) contact_type_search))',
    );
    // The table of the nested search is reported too, so a watcher of the contacts can also follow
    // changes to the type map.
    expect(written.tables).toEqual(new Set(['verdantaxis_contact', 'verdantaxis_contact_type_map']));
    expect(await ids(new ContactSearch({ contactTypeMapSearch: employees }))).toEqual(['bo']);
    // A nested search without fields is not the same as none: it still requires some membership,
    // which only cy has.
    expect(await ids(new ContactSearch({ contactWorkcrewSearch: new ContactWorkcrewSearch() }))).toEqual(['cy']);
    expect(
      await ids(new ContactSearch({ employeeWorklogSearch: new EmployeeWorklogSearch({ isOpen: true }) })),
    ).toEqual(['ann']);
    // The negated search drops every contact with any worklog, here ann, and the status exclusion
    // drops nameless.
    expect(
      await ids(
        new ContactSearch({ notEmployeeWorklogSearch: new EmployeeWorklogSearch(), notStatus: ['contact_deleted'] }),
      ),
    ).toEqual(['cy', 'bo']);
    // An empty `contactIds` list adds no condition. Read as "in an empty list" it would select
    // nobody.
    expect(await ids(new ContactSearch({ contactStatusIds: ['contact_deleted'], contactIds: [] }))).toEqual([
      'nameless',
    ]);
  });

  it.each<[string, string | null, string | null, string | null, string | null]>([
    // first, last, first-last, last-first
    ['both names', 'Ann', 'Zeller', 'Ann Zeller', 'Zeller, Ann'],
    ['a last name only', null, 'Zeller', 'Zeller', 'Zeller'],
    ['a first name only', 'Ann', null, 'Ann', 'Ann'],
    ['no name', null, null, null, null],
  ])('names a contact with %s', async (_name, first, last, firstLast, lastFirst) => {
    const display = new ContactDisplayDAO(db);
    // Missing names count as empty text, the trim removes the separator left over, and `NULLIF`
    // turns an empty result into null. For the first name Ann alone, "Ann " becomes "Ann"; with
    // neither name, the single space becomes empty and then null.
    expect(display.contactFullNameSQL('firstLast', 'contact')).toBe(
      "NULLIF(TRIM(IFNULL(contact.first_name, '') || ' ' || IFNULL(contact.last_name, ''), ' '), '')",
    );
    // A one-row subselect named `contact` supplies the names as bound values, so the expression is
    // tested without storing a contact.
    const row = await db
      .customSelect(
        `SELECT ${display.contactFullNameSQL('firstLast', 'contact')} AS a, ${display.contactFullNameSQL('lastFirst', 'contact')} AS b FROM (SELECT ? AS first_name, ? AS last_name) contact`,
        { variables: [first, last] },
      )
      .getSingle();
    expect(row).toEqual({ a: firstLast, b: lastFirst });
  });

  it('lists employees once with their crews, photo, status and name in the list order', async () => {
    // Supplies the label and class that the employee's status display is expected to show.
    await insertStatus(db, 'contact_active', 'Active', 'success');
    for (const [id, name] of [
      ['north', 'North'],
      ['south', 'South'],
    ] as const) {
      await db.insert(
        db.verdantaxisWorkcrew,
        new Workcrew({
          workcrewId: id,
          orgId: 'o',
          usrId: 'u',
          workcrewName: name,
          workcrewStatusId: 'workcrew_active',
          addedTimestamp: 1,
        }),
      );
    }
    // Two active memberships for ann test that she is listed once with both crews; bo's only
    // membership is deleted and must not count.
    await db.insert(db.verdantaxisContactWorkcrew, membership('m1', 'ann', 'north'));
    await db.insert(db.verdantaxisContactWorkcrew, membership('m2', 'ann', 'south'));
    await db.insert(db.verdantaxisContactWorkcrew, membership('m3', 'bo', 'south', 'contact_workcrew_deleted'));
    // Starts watching the list and records what it emits; the caller must stop each recording.
    // Deleted memberships are excluded here, while the contact search varies.
    const list = (search: ContactSearch) =>
      record(
        new ContactDisplayDAO(db).getEmployeeDisplays(
          search,
          new ContactWorkcrewSearch({ notStatus: ['contact_workcrew_deleted'] }),
          null,
          new StatusSearch(),
          new WorkcrewSearch({ notStatus: [] }),
        ),
      );
    const lastFirst = list(new ContactSearch({ notStatus: ['contact_deleted'] }));
    await settle(db);
    // Relies on the last-first order: cy has no last name, then come ADANN and Zeller.
    const [cy, bo, ann] = lastFirst.values[0]!;
    // Sorted before comparing because the order of the crew names is not part of the expectation.
    // The full comparison below reuses ann's own list for the same reason.
    expect(ann!.workcrewNames.slice().sort()).toEqual(['North', 'South']);
    expect(ann).toEqual(
      new EmployeeDisplay({
        contactId: 'ann',
        fullName: 'Zeller, Ann',
        firstName: 'Ann',
        lastName: 'Zeller',
        employeeNumber: 'E1',
        workcrewNames: ann!.workcrewNames,
        hasPhoto: true,
        status: new StatusDisplayData({ statusLabel: 'Active', statusClass: StatusClass.success }),
      }),
    );
    // A contact without a counted crew stays in the list with no crew names, bo has no photo
    // because no media id was stored, and a lone first name carries no comma.
    expect([bo!.workcrewNames, bo!.hasPhoto, cy!.fullName]).toEqual([[], false, 'Cy']);
    lastFirst.stop();
    // The order of the search also decides how names are written: "Zeller, Ann" above becomes "Ann
    // Zeller" here.
    const firstLast = list(new ContactSearch({ notStatus: ['contact_deleted'], order: 'firstLastAsc' }));
    await settle(db);
    expect(firstLast.values[0]!.map((row) => row.fullName)).toEqual(['Ann Zeller', 'Bo ADANN', 'Cy']);
    firstLast.stop();
  });
});

describe('addresses', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // The deleted address has the lowest street text, so it comes first whenever a search lets it
    // through.
    for (const [id, addr1, city, status] of [
      ['a1', '1 Main St', 'Yakima', 'address_active'],
      ['a2', '2 Elm St', 'Wenatchee', 'address_active'],
      ['gone', '0 Old Rd', 'Yakima', 'address_deleted'],
    ] as const) {
      await db.insert(
        db.verdantaxisAddress,
        new Address({
          addressId: id,
          orgId: 'o',
          usrId: 'u',
          addr1,
          city,
          addressStatusId: status,
          addedTimestamp: 1,
        }),
      );
    }
  });

  afterEach(async () => {
    await db.close();
  });

  const ids = async (search: AddressSearch) =>
    (await firstValueFrom(new AddressDAO(db).searchAddresses(search))).map((row) => row.addressId);

  it('lists addresses always listed whatever the other fields select, in address order', async () => {
    // Three conditions pull apart: a2 passes both the status and text filters, a1 fails the text,
    // and gone fails both but is named in `orAddressIds`.
    const search = new AddressSearch({
      notStatus: ['address_deleted'],
      textLikeAny: ['%Elm%'],
      orAddressIds: ['gone'],
    });
    const variables: SqlValue[] = [];
    const text = compact(new AddressDAO(db).searchAddressesSQL(search, variables, new Set()));
    // The OR part must follow all the other conditions as an alternative to them together, and
    // come before the ordering.
    expect(text).toMatch(
      / OR \(\(verdantaxis_address\.address_id IN \(\?\)\)\) ORDER BY verdantaxis_address\.addr_1 ASC, verdantaxis_address\.addr_2 ASC, verdantaxis_address\.addr_3 ASC, verdantaxis_address\.city ASC$/,
    );
    // Placeholders are filled by position, so the value of the last condition must also be the
    // last one bound.
    expect(variables.at(-1)).toBe('gone');
    // The extra address is sorted among the others, not appended: "0 Old Rd" comes before "2 Elm
    // St".
    expect(await ids(search)).toEqual(['gone', 'a2']);
    // Without `orAddressIds` the status exclusion applies to every row, and gone disappears.
    expect(await ids(new AddressSearch({ notStatus: ['address_deleted'] }))).toEqual(['a1', 'a2']);
  });
});
