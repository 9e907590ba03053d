/*
 * Exercises the contact, address, employee and crew functions through one local API handle,
 * writing rows and then reading them back from the search streams. Most reads take the first value
 * of a stream, so they check the state after the awaited writes; the linked-employee case instead
 * keeps one subscription open and watches it change. Rows are written through the API functions
 * where possible, and directly with storeRow for addresses and their contact links. Several cases
 * compare whole result lists, so they need a store that holds no rows from another case.
 */
import { ReplaySubject, filter, firstValueFrom, of } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ContactCompanion, type Contact } from '../database/tables/verdantaxis_contact';
import { ContactSearch } from '../models/contact_search';
import { ContactTypeId } from '../models/contact_type_id';
import { ContactTypeMapSearch } from '../models/contact_type_map_search';
import { ContactWorkcrewSearch } from '../models/contact_workcrew_search';
import type { StreamEvent } from '../util/event_stream';
import {
  getAllContactsSearch,
  createContact,
  searchContacts,
  updateContactStatus,
  getContactOrThrow,
} from './contact_api';
import { ContactNotFound } from './contact_not_found';
import { searchContactTypeMaps } from './contact_type_map_api';
import {
  addContactToWorkcrew,
  getWorkcrewIdsByContactIds,
  removeContactFromWorkcrew,
  searchContactWorkcrews,
  setContactWorkcrew,
} from './contact_workcrew_api';
import {
  createEmployee,
  createEmployeeWithFirstLast,
  getEmployeeDisplays,
  getEmployeeList,
  getThisUserLinkedEmployee,
} from './employee_api';
import { getEmployeeByNumber } from './employee_by_number';
import { EmployeeNotFound, MultipleEmployees } from './employee_by_number_exception';
import { EmployeeNumber } from './employee_number';
import { firstValue } from './first_value';
import { UserLinkedToMultipleEmployees, UserNotLinkedToAnyEmployee } from './linked_employee_exception';
import { localAPIPerTest } from './local_api_test_support';
import { getAddressList } from './address_api';
import { storeRow } from './stored_rows';
import { VerdantaxisAddress } from '../database/tables/verdantaxis_address';
import { VerdantaxisContactAddress } from '../database/tables/verdantaxis_contact_address';
import { UniqueWorkCrewNameError } from './unique_work_crew_name_error';
import {
  createWorkcrew,
  getContactCurrentWorkcrews,
  getUserWorkcrewList,
  getWorkcrewDisplayById,
  watchWorkcrewBoss,
  searchWorkcrews,
  setWorkcrewBossContactId,
  setWorkcrewName,
  setWorkcrewStatus,
} from './workcrew_api';
import { getThisUsersManagedWorkcrewIds, getThisUsersManagedWorkcrews } from './workcrew_boss_api';
import { requireNotEmpty } from '../util/one_or_more';

/**
 * The helpers below read t.api when they are called, not when the module loads, so they use
 * whatever API the handle holds at that moment.
 */
const t = localAPIPerTest();

/**
 * Resolves to the new contact's id. Without fields the companion is empty, which is enough for
 * cases that only care about status or membership.
 */
const employee = (fields: ConstructorParameters<typeof ContactCompanion>[0] = {}) =>
  createEmployee(t.api, new ContactCompanion(fields));

/**
 * Ids are sorted because these cases check which contacts match, not their order; expected lists
 * with several ids are sorted the same way.
 */
const contactIds = async (search: ContactSearch) =>
  (await firstValueFrom(searchContacts(t.api, search))).map((row) => row.contactId).sort();

/**
 * tryFrom gives null for blank text, as the badge case checks, so the non-null assertion holds
 * only for texts that carry a number.
 */
const badge = (text: string) => EmployeeNumber.tryFrom(text)!;

describe('contacts', () => {
  it('creates the contact and its type rows in the order of the set', async () => {
    const id = await createContact(
      t.api,
      new Set([ContactTypeId.employee, ContactTypeId.spray_technician]),
      new ContactCompanion(),
    );
    // An empty set of types is accepted: the contact is created, but no type row refers to it.
    const alone = await createContact(t.api, new Set(), new ContactCompanion());
    const types = await firstValueFrom(searchContactTypeMaps(t.api, new ContactTypeMapSearch()));
    // The result is filtered by contact but not sorted, so this also fixes the row order: employee
    // first, as in the set passed above.
    expect(types.filter((row) => row.contactId === id).map((row) => row.contactTypeId)).toEqual([
      'employee',
      'spray_technician',
    ]);
    expect(types.some((row) => row.contactId === alone)).toBe(false);
    const contact = await firstValue(getContactOrThrow(t.api, id));
    // The companion was empty, so all three values were filled in during creation.
    expect([contact.orgId, contact.usrId, contact.contactStatusId]).toEqual(['org', 'usr', 'contact_active']);
    // An unknown id ends in a rejected promise with ContactNotFound, not in a null contact.
    await expect(firstValue(getContactOrThrow(t.api, 'none'))).rejects.toEqual(new ContactNotFound());
  });

  it('a status list is a guard, like the ids; no guard excludes deleted contacts only', async () => {
    // Three employees that differ only in status after the two updates below, so each search
    // result depends on status or ids alone.
    const [active, archived, deleted] = [await employee(), await employee(), await employee()];
    await updateContactStatus(t.api, archived, 'contact_archived');
    await updateContactStatus(t.api, deleted, 'contact_deleted');
    expect(await contactIds(new ContactSearch())).toEqual([active, archived].sort());
    // A status list replaces the default filter: the active contact drops out and only the
    // archived one remains.
    expect(await contactIds(new ContactSearch({ contactStatusIds: ['contact_archived'] }))).toEqual([archived]);
    // An empty id list restricts nothing, yet it still counts as a guard. The deleted contact
    // therefore appears, unlike in the search without arguments above.
    expect(await contactIds(new ContactSearch({ contactIds: [] }))).toEqual([active, archived, deleted].sort());
    expect(await contactIds(getAllContactsSearch(t.api))).toEqual([active, archived, deleted].sort());
  });
});

describe('addresses', () => {
  // Stores an address row directly. The status defaults to active, so only the deleted address has
  // to name one.
  async function address(addressId: string, addr1: string, addressStatusId = 'address_active') {
    await storeRow(t.db, VerdantaxisAddress, {
      addressId,
      orgId: 'org',
      usrId: 'usr',
      addr1,
      addressStatusId,
      addedTimestamp: 1,
    });
  }

  it('lists the contacts’ live addresses matching the text, plus the extra ids', async () => {
    await address('a1', '1 Orchard Rd');
    await address('a2', '2 Packhouse Ln');
    await address('a3', '3 Orchard Rd');
    // Absent from every expected list below, including the one with no contact or text filter,
    // which shows that the status alone keeps it out.
    await address('gone', '0 Old Rd', 'address_deleted');
    // Links the contact id 'customer' to a1 only. No contact row is stored for that id, so the
    // listing has to work from the link row.
    await storeRow(t.db, VerdantaxisContactAddress, {
      contactAddressId: 'l1',
      orgId: 'org',
      usrId: 'usr',
      contactId: 'customer',
      addressId: 'a1',
      contactAddressStatusId: 'contact_address_active',
      addedTimestamp: 1,
    });
    // Each argument is wrapped in a stream, since getAddressList takes its contacts, extra ids and
    // text as live inputs. Ids are not sorted here, so the order is part of the check.
    const listed = async (contacts: string[] | null, extra: string[] | null, text: string | null) =>
      (await firstValueFrom(getAddressList(t.api, of(contacts), of(extra), of(text)))).map((a) => a.addressId);
    // Null contacts mean no restriction by contact: a2 and a3 have no link row and are still
    // listed.
    expect(await listed(null, [], null)).toEqual(['a1', 'a2', 'a3']);
    // The two sources are joined: a1 comes from the customer's link and a2 from the extra ids,
    // while a3 belongs to neither and is left out.
    expect(await listed(['customer'], ['a2'], null)).toEqual(['a1', 'a2']);
    // The text is matched inside addr1, so '1 Orchard Rd' and '3 Orchard Rd' pass and '2 Packhouse
    // Ln' does not.
    expect(await listed(null, null, 'Orchard')).toEqual(['a1', 'a3']);
  });
});

describe('employees', () => {
  it('creates an unnamed active employee with one type row', async () => {
    // Called without names, so the expected 'Unnamed' and null last name are the defaults.
    const id = await createEmployeeWithFirstLast(t.api);
    const contact = await firstValue(getContactOrThrow(t.api, id));
    expect([contact.firstName, contact.lastName, contact.contactStatusId]).toEqual(['Unnamed', null, 'contact_active']);
    const types = await firstValueFrom(searchContactTypeMaps(t.api, new ContactTypeMapSearch()));
    expect(types.map((row) => [row.contactId, row.contactTypeId])).toEqual([[id, 'employee']]);
  });

  it('an empty status list lists every employee, none leaves the deleted out', async () => {
    const [kept, deleted] = [await employee({ firstName: 'Ann' }), await employee({ firstName: 'Bob' })];
    // A contact with only the customer type. It must be missing from both lists, so even the empty
    // status list does not lift the employee restriction.
    await createContact(t.api, new Set([ContactTypeId.customer]), new ContactCompanion({ firstName: 'Cid' }));
    await updateContactStatus(t.api, deleted, 'contact_deleted');
    const list = async (statusIds: string[] | null) =>
      (await firstValueFrom(getEmployeeList(t.api, of(statusIds)))).map((row) => row.contactId).sort();
    // Null applies the default filter, which hides the deleted employee; the empty list on the
    // next line removes the status filter altogether.
    expect(await list(null)).toEqual([kept]);
    expect(await list([])).toEqual([kept, deleted].sort());
  });

  it('the linked employee: none, several, then one once the other is deleted, on one subscription', async () => {
    // Keeps just the latest event. A later wait then sees the current state or a newer one, and
    // cannot match an outdated value from earlier in the case.
    const latest = new ReplaySubject<StreamEvent<Contact>>(1);
    const subscription = getThisUserLinkedEmployee(t.api).subscribe(latest);
    // Waits for the first event that passes the test and skips others, such as a value that may
    // arrive while only A exists.
    const next = (test: (event: StreamEvent<Contact>) => boolean) => firstValueFrom(latest.pipe(filter(test)));
    // Failures arrive as events of kind 'error' rather than as an RxJS error. That is why the same
    // subscription can report a failure and later a value.
    const failure = (type: abstract new (...args: never[]) => unknown) => (event: StreamEvent<Contact>) =>
      event.kind === 'error' && event.error instanceof type;
    expect(await next(failure(UserNotLinkedToAnyEmployee))).toMatchObject({ error: new UserNotLinkedToAnyEmployee() });
    // A contact for the user without the employee role is not linked.
    await createContact(t.api, new Set([ContactTypeId.customer]), new ContactCompanion({ contactUsrId: 'usr' }));
    const a = await employee({ contactUsrId: 'usr', firstName: 'A' });
    const b = await employee({ contactUsrId: 'usr', firstName: 'B' });
    const several = await next(failure(UserLinkedToMultipleEmployees));
    // The predicate does not narrow the event type, so a cast is needed to reach the contacts
    // carried by the error.
    const error = (several as { error: UserLinkedToMultipleEmployees }).error;
    expect(error.contacts.map((row) => row.contactId).sort()).toEqual([a, b].sort());
    // Deleting A leaves B as the single live linked employee, so the open stream must turn from
    // the error back to a value.
    await updateContactStatus(t.api, a, 'contact_deleted');
    expect(await next((event) => event.kind === 'value')).toMatchObject({ value: { contactId: b } });
    subscription.unsubscribe();
  });

  it('by badge number: the live employee, or none, or several', async () => {
    const ann = await employee({ employeeNumber: '7', firstName: 'Ann', lastName: 'Lee' });
    // A deleted holder of the same number. Without the status check the lookup below would find
    // two employees for badge 7.
    await updateContactStatus(t.api, await employee({ employeeNumber: '7' }), 'contact_deleted');
    // The padded text ' 7 ' still finds the number stored as '7', so the surrounding spaces do not
    // count.
    expect((await firstValue(getEmployeeByNumber(t.api, badge(' 7 ')))).contactId).toBe(ann);
    await expect(firstValue(getEmployeeByNumber(t.api, badge('8')))).rejects.toEqual(new EmployeeNotFound(badge('8')));
    const bob = await employee({ employeeNumber: '7', firstName: 'Bob' });
    // Turning the rejection into a value lets the employees inside the error be inspected, not
    // just its class.
    const failure = await firstValue(getEmployeeByNumber(t.api, badge('7'))).catch((e: unknown) => e);
    expect(failure).toBeInstanceOf(MultipleEmployees);
    // Only the two live holders are reported; the deleted one with number 7 stays out.
    expect([...(failure as MultipleEmployees).employees].map((e) => e.contactId).sort()).toEqual([ann, bob].sort());
    expect(EmployeeNumber.tryFrom('  ')).toBeNull();
  });
});

describe('workcrews', () => {
  // Uses the default search, so the refusal case can check that a failed creation added no crew.
  const crewIds = async () => (await firstValueFrom(searchWorkcrews(t.api))).map((crew) => crew.workcrewId);

  it('refuses the name of a live crew and leaves no crew behind; a deleted crew name is free', async () => {
    const a = await createWorkcrew(t.api, 'North');
    await expect(createWorkcrew(t.api, 'North')).rejects.toEqual(new UniqueWorkCrewNameError());
    expect(await crewIds()).toEqual([a]);
    // The check does not exempt the crew itself: renaming crew a to the name it already has is
    // refused too.
    await expect(setWorkcrewName(t.api, a, 'North')).rejects.toBeInstanceOf(UniqueWorkCrewNameError);
    // Once a is deleted its name no longer blocks others, so the second 'North' below can be
    // created.
    await setWorkcrewStatus(t.api, a, 'workcrew_deleted');
    const b = await createWorkcrew(t.api, 'North');
    expect(await setWorkcrewName(t.api, b, '')).toBe(1);
    expect(await setWorkcrewName(t.api, (await createWorkcrew(t.api, 'South'))!, '')).toBe(1);
  });

  it('memberships: reactivation of the old row, a single crew per contact, false for a member', async () => {
    const ann = await employee();
    const [a, b, c] = [
      await createWorkcrew(t.api, 'A'),
      await createWorkcrew(t.api, 'B'),
      await createWorkcrew(t.api, 'C'),
    ];
    expect(await addContactToWorkcrew(t.api, ann, a)).toBe(true);
    // The result tells whether something changed: a contact who is already an active member gives
    // false.
    expect(await addContactToWorkcrew(t.api, ann, a)).toBe(false);
    expect(await addContactToWorkcrew(t.api, '', a)).toBe(false);
    expect(await removeContactFromWorkcrew(t.api, ann, a)).toBe(true);
    expect(await addContactToWorkcrew(t.api, ann, a)).toBe(true);
    // The empty notStatus list lifts the default exclusion, so deleted memberships are counted as
    // well.
    const all = new ContactWorkcrewSearch({ notStatus: [] });
    // Add, remove and add again leave one row, which proves that the second add revived the old
    // row and did not insert another.
    expect(await firstValueFrom(searchContactWorkcrews(t.api, all))).toHaveLength(1);
    await addContactToWorkcrew(t.api, ann, b);
    // Moves the contact to c. Afterwards c must be the only active membership, with the rows for a
    // and b kept as deleted.
    await setContactWorkcrew(t.api, ann, c);
    const rows = await firstValueFrom(searchContactWorkcrews(t.api, new ContactWorkcrewSearch({ notStatus: [] })));
    expect(Object.fromEntries(rows.map((row) => [row.workcrewId, row.contactWorkcrewStatusId]))).toEqual({
      [a]: 'contact_workcrew_deleted',
      [b]: 'contact_workcrew_deleted',
      [c]: 'contact_workcrew_active',
    });
    // The map gives one crew id per contact, not a list, which fits the rule of a single active
    // crew.
    expect(await firstValueFrom(getWorkcrewIdsByContactIds(t.api, requireNotEmpty([ann])))).toEqual(
      new Map([[ann, c]]),
    );
    // Crews a and b still exist and are not deleted, but only c, the one with an active member, is
    // listed.
    expect((await firstValueFrom(getUserWorkcrewList(t.api, []))).map((crew) => crew.workcrewId)).toEqual([c]);
  });

  it('crew displays: boss, current crews of a contact, and employee rows with crew names', async () => {
    const ann = await employee({ firstName: 'Ann', lastName: 'Lee' });
    const crew = await createWorkcrew(t.api, 'North');
    // Being the boss and being a member are set separately, so Ann is given both roles for the
    // reads below.
    await setWorkcrewBossContactId(t.api, ann, crew);
    await addContactToWorkcrew(t.api, ann, crew);
    // The two reads format the boss differently: last name first with a comma here, first name
    // first in the crew display on the next line.
    expect((await firstValueFrom(watchWorkcrewBoss(t.api, crew)))?.fullName).toBe('Lee, Ann');
    expect((await firstValueFrom(getWorkcrewDisplayById(t.api, crew)))?.workcrewBossFullName).toBe('Ann Lee');
    expect((await firstValueFrom(getContactCurrentWorkcrews(t.api, ann))).map((c) => c.workcrewId)).toEqual([crew]);
    expect(await firstValueFrom(getContactCurrentWorkcrews(t.api, ''))).toEqual([]);
    // Done after the boss and membership reads, so those see a live crew and only the employee
    // display below sees a deleted one.
    await setWorkcrewStatus(t.api, crew, 'workcrew_deleted');
    // Deleted crews still name the employee's crew.
    const [row] = await firstValueFrom(getEmployeeDisplays(t.api));
    expect([row?.contactId, row?.workcrewNames]).toEqual([ann, ['North']]);
  });

  it('the crews the user manages, by the linked employee', async () => {
    // The outcome is a value with a kind, not an error. The id variant on the next line reduces
    // the same situation to an empty list.
    expect(await firstValueFrom(getThisUsersManagedWorkcrews(t.api))).toEqual({ kind: 'NoLinkedEmployee' });
    expect(await firstValueFrom(getThisUsersManagedWorkcrewIds(t.api))).toEqual([]);
    const boss = await employee({ contactUsrId: 'usr' });
    const gone = await createWorkcrew(t.api, 'Gone');
    await setWorkcrewBossContactId(t.api, boss, gone);
    // The boss stays assigned to this crew, so the next result shows that a deleted crew does not
    // count as managed.
    await setWorkcrewStatus(t.api, gone, 'workcrew_deleted');
    expect(await firstValueFrom(getThisUsersManagedWorkcrews(t.api))).toEqual({ kind: 'NotManagingCrews' });
    const crew = await createWorkcrew(t.api, 'Mine');
    await setWorkcrewBossContactId(t.api, boss, crew);
    expect(await firstValueFrom(getThisUsersManagedWorkcrewIds(t.api))).toEqual([crew]);
    // A second employee linked to the same user makes the link ambiguous. That outcome wins even
    // though the first employee still manages a live crew.
    await employee({ contactUsrId: 'usr' });
    expect((await firstValueFrom(getThisUsersManagedWorkcrews(t.api))).kind).toBe('MultipleLinkedEmployees');
  });
});
