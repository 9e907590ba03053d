/*
 * Checks that text typed into the truck and customer searches is matched literally, although the
 * patterns use LIKE wildcards. One table of typed texts and expected names drives both lists, each
 * filled with the same names before it is queried.
 */
import { BehaviorSubject, firstValueFrom } from 'rxjs';
import { describe, expect, it } from 'vitest';
import { ContactCompanion } from '../database/tables/verdantaxis_contact';
import { Truck } from '../database/tables/verdantaxis_truck';
import { containsPattern, escapeLike } from '../database/like_pattern';
import { ContactTypeId } from '../models/contact_type_id';
import { createContact } from './contact_api';
import { getCustomerList } from './customer_api';
import { localAPIPerTest } from './local_api_test_support';
import { getTruckList } from './truck_api';

/**
 * The names come in pairs that only a literal match tells apart: as a raw wildcard, the "_" in
 * 'a_b' would also find 'axb', and '0%' would also find '500 off'.
 */
const names = ['50% off', '500 off', 'a_b', 'axb', 'back\\slash', 'backslash'];

// Typed into a pick list's search, "%", "_" and "\" stand for themselves, not for any text.
const cases: readonly (readonly [typed: string, found: readonly string[]])[] = [
  ['%', ['50% off']],
  ['0%', ['50% off']],
  ['_', ['a_b']],
  ['a_b', ['a_b']],
  ['\\', ['back\\slash']],
  ['off', ['50% off', '500 off']],
  ['', names],
];

describe('search wildcards', () => {
  it('escapes the LIKE wildcards and the escape character', () => {
    // Without the doubling of the source literals, 50%_a\b becomes 50\%\_a\\b.
    expect(escapeLike('50%_a\\b')).toBe('50\\%\\_a\\\\b');
    expect(containsPattern('x')).toBe('%x%');
  });

  const t = localAPIPerTest();

  it.each(cases)('the truck list for %j finds %j', async (typed, found) => {
    for (const [index, truckName] of names.entries()) {
      await t.db.insert(
        t.db.verdantaxisTruck,
        new Truck({
          truckId: `t${index}`,
          orgId: 'org',
          usrId: 'usr',
          truckName,
          truckDescription: null,
          truckStatusId: 'truck_active',
          addedTimestamp: 1,
          updatedTimestamp: null,
          auditId: null,
        }),
      );
    }
    // The subject already holds the typed text, so the first list emitted answers it.
    const list = await firstValueFrom(getTruckList(t.api, new BehaviorSubject<string | null>(typed)));
    // `found` may be the shared `names` array, and `sort` works in place, hence the copy.
    expect(list.map((truck) => truck.truckName).sort()).toEqual([...found].sort());
  });

  it.each(cases)('the customer list for %j finds %j', async (typed, found) => {
    for (const company of names) {
      await createContact(t.api, new Set([ContactTypeId.customer]), new ContactCompanion({ company }));
    }
    const list = await firstValueFrom(getCustomerList(t.api, new BehaviorSubject<string | null>(typed)));
    expect(list.map((customer) => customer.company).sort()).toEqual([...found].sort());
  });
});
