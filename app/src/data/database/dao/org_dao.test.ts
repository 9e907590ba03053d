/*
 * Runs the organisation DAO against a migrated test database and checks three things: what ends up
 * stored, which number the resolver is asked with, and what a watcher of one organisation
 * receives. Each test works on the `db` and `dao` that `beforeEach` sets, and counts on an `org`
 * table without rows of its own ids. Tests that watch wait with `settle` between steps, so that
 * one write's emissions are in before the next write starts.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { Org } from '../tables/org';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { record, settle } from './dao_test_support';
import { OrgDAO } from './org_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

describe('OrgDAO', () => {
  let db: VerdantaxisDb;
  let dao: OrgDAO;
  const org = (orgId: string, legacyOrgId: number | null, orgName: string | null = null) =>
    new Org({ orgId, legacyOrgId, orgName });
  const stored = (orgId = 'o') => firstValueFrom(dao.getOrgById(orgId));
  // SQLite's `total_changes()` counts rows written since the connection opened, so two equal
  // readings prove that nothing was written between them, not even an update with the same values.
  const changes = async () => (await db.customSelect('SELECT total_changes() AS n').get())[0]!['n'];

  beforeEach(async () => {
    ({ db } = await databases.open());
    dao = new OrgDAO(db);
  });

  afterEach(async () => {
    await db.close();
  });

  it('replaces an organisation whole', async () => {
    await dao.replaceOrg(org('o', 7, 'Orchard'));
    await dao.replaceOrg(org('o', null, 'Orchards'));
    expect(await stored()).toEqual(org('o', null, 'Orchards'));
    expect(await stored('other')).toBeNull();
  });

  it('creates an unknown organisation with only its id and private number', async () => {
    const asked: (number | null)[] = [];
    await dao.setPrivateOrgId('o', (number) => {
      asked.push(number);
      return 12;
    });
    expect(asked).toEqual([null]);
    expect(await stored()).toEqual(org('o', 12));
  });

  it.each<[string, number | null, number | null, number | null]>([
    ['a new number', 3, 4, 4],
    ['a number where none was stored', null, 4, 4],
    ['no number in place of one, as the resolver says', 3, null, null],
  ])('writes %s', async (_case, before, chosen, after) => {
    await dao.replaceOrg(org('o', before, 'Orchard'));
    const asked: (number | null)[] = [];
    await dao.setPrivateOrgId('o', (number) => {
      asked.push(number);
      return chosen;
    });
    expect(asked).toEqual([before]);
    expect(await stored()).toEqual(org('o', after, 'Orchard'));
  });

  it.each([3, null])('writes nothing when the number stays %s', async (number) => {
    await dao.replaceOrg(org('o', number, 'Orchard'));
    const watched = record(dao.getOrgById('o'));
    // The first read has to be recorded before the call under test, so that a second value could
    // only come from a write.
    await settle(db);
    const before = await changes();
    await dao.setPrivateOrgId('o', (stored) => stored);
    await settle(db);
    watched.stop();
    expect(await changes()).toBe(before);
    expect(watched.values).toHaveLength(1);
  });

  it('fails and rolls back with the resolver', async () => {
    await expect(
      dao.setPrivateOrgId('o', () => {
        throw new Error('no number');
      }),
    ).rejects.toThrow('no number');
    expect(await stored()).toBeNull();
  });

  it('fails a number another organisation holds and keeps the stored one', async () => {
    await dao.replaceOrg(org('p', 5));
    await dao.replaceOrg(org('o', 4));
    await expect(dao.setPrivateOrgId('o', () => 5)).rejects.toThrow(/UNIQUE/);
    // `o` is known and takes the update path, while `q` is unknown and takes the insert path. Both
    // run into the unique number 5 that `p` holds.
    await expect(dao.setPrivateOrgId('q', () => 5)).rejects.toThrow(/UNIQUE/);
    expect(await stored()).toEqual(org('o', 4));
    expect(await stored('q')).toBeNull();
  });

  it('emits again, with an equal row, after a change to another organisation', async () => {
    await dao.replaceOrg(org('o', 1));
    const watched = record(dao.getOrgById('o'));
    await settle(db);
    await dao.replaceOrg(org('p', 2));
    await settle(db);
    await dao.setPrivateOrgId('o', () => 9);
    await settle(db);
    watched.stop();
    // The middle value comes from inserting `p`: the DAO filters updates by table, not by row, and
    // does not drop equal results.
    expect(watched.values).toEqual([org('o', 1), org('o', 1), org('o', 9)]);
  });
});
