/*
 * Exercises the data access objects for spray events, tank mixes and chemicals, opening a database
 * before each test. Some tests pin the SQL text with its variables and tables; others insert rows
 * and check what searches, updates and watched lists return. For watched results the emissions are
 * recorded, the database is left to settle, and the recorded values are then compared or counted.
 * The nested chemical tests add a shared set of chemicals and organisation entries on top.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChemicalDisplay, ChemicalDisplayId } from '../../models/chemical_display';
import { ChemicalOrgCropSearch } from '../../models/chemical_org_crop_search';
import { ChemicalOrgSearch } from '../../models/chemical_org_search';
import { ChemicalSearch } from '../../models/chemical_search';
import { EventSearch } from '../../models/event_search';
import { SprayEventSearch } from '../../models/spray_event_search';
import { TankChemicalSearch } from '../../models/tank_chemical_search';
import type { SqlValue } from '../executor/sql_executor';
import { Chemical } from '../tables/verdantaxis_chemical';
import { ChemicalOrg } from '../tables/verdantaxis_chemical_org';
import { ChemicalOrgCrop } from '../tables/verdantaxis_chemical_org_crop';
import { ChemicalOrgListSubscription } from '../tables/verdantaxis_chemical_org_list_subscription';
import { Event } from '../tables/verdantaxis_event';
import { SprayEventCompanion } from '../tables/verdantaxis_event_spray';
import { EventFarmNodeChemicalCompanion } from '../tables/verdantaxis_event_spray_farm_node_chemical';
import { TankChemicalCompanion } from '../tables/verdantaxis_tank_chemical';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { ChemicalDAO } from './chemical_dao';
import { ChemicalDisplayDAO } from './chemical_display_dao';
import { ChemicalOrgCropDAO } from './chemical_org_crop_dao';
import { compact, record, settle } from './dao_test_support';
import { EventFarmNodeChemicalDAO } from './event_farm_node_chemical_dao';
import { SprayEventDAO } from './spray_event_dao';
import { TankChemicalDAO } from './tank_chemical_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * Spread into the rows below; the updates pass the same `'o'` and `'u'`, so they address these
 * rows.
 */
const pair = { orgId: 'o', usrId: 'u' };
const times = { addedTimestamp: 1, updatedTimestamp: 1 };

describe('spray events, tank mixes and chemicals', () => {
  let db: VerdantaxisDb;

  const event = (eventId: string, eventTypeId: string, eventTimestamp: number) =>
    db.insert(
      db.verdantaxisEvent,
      new Event({ eventId, eventTypeId, eventTimestamp, eventStatusId: 'event_active', ...pair, ...times }),
    );
  // The chemical id is the entry id cut at its first hyphen, so `c1-o` gives `c1`. With a null id
  // the field is left out altogether, and the insert has to make up an id and return it.
  const tankChemical = (tankChemicalId: string | null, eventId: string, chemicalOrgId: string, rate: number) =>
    new TankChemicalDAO(db).insertTankChemical(
      new TankChemicalCompanion({
        ...(tankChemicalId === null ? {} : { tankChemicalId }),
        tankId: `tank-${eventId}`,
        eventId,
        chemicalId: chemicalOrgId.replace(/-.*/, ''),
        chemicalOrgId,
        rate,
        tankChemicalStatusId: 'tank_chemical_active',
        ...pair,
        ...times,
      }),
    );

  beforeEach(async () => {
    ({ db } = await databases.open());
  });

  afterEach(async () => {
    await db.close();
  });

  // The empty `chemicalOrgIds` must add no condition at all: an empty list means no restriction,
  // not no match.
  it('writes the tank chemical filters in order, nested event search last, with variables in text order', () => {
    const search = new TankChemicalSearch({
      orgIds: ['o'],
      usrIds: ['u'],
      notTankChemicalStatusIds: ['tank_chemical_deleted'],
      chemicalOrgIds: [],
      eventSearch: new EventSearch({ eventTypeIds: ['spray'] }),
    });
    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    expect(compact(new TankChemicalDAO(db).searchTankChemicalsSQL(search, variables, tables))).toBe(
      'select * from verdantaxis_tank_chemical WHERE 1 AND (verdantaxis_tank_chemical.org_id IN (?))' +
        ' AND (verdantaxis_tank_chemical.usr_id IN (?)) AND (verdantaxis_tank_chemical.tank_chemical_status_id NOT IN (?))' +
        ' AND (verdantaxis_tank_chemical.event_id IN (SELECT verdantaxis_event.event_id FROM verdantaxis_event WHERE 1' +
        ' AND (verdantaxis_event.event_type_id IN (?))))',
    );
    // Four values for the four question marks, read left to right; the value of the nested search
    // comes last because its subquery does.
    expect(variables).toEqual(['o', 'u', 'tank_chemical_deleted', 'spray']);
    // The table of the nested search counts as read as well, though the outer query takes no
    // columns from it.
    expect(tables).toEqual(new Set(['verdantaxis_tank_chemical', 'verdantaxis_event']));
  });

  it('a spray event search writes both event id tests; an id in both matches nothing', async () => {
    const sprays = new SprayEventDAO(db);
    for (const eventId of ['e1', 'e2']) {
      await sprays.insertSprayEvent(
        new SprayEventCompanion({
          eventId,
          tankId: `tank-${eventId}`,
          applicationPercentMultiplier: 1,
          eventSprayStatusId: 'event_spray_active',
          ...pair,
          ...times,
        }),
      );
    }
    // `e1` is both asked for and excluded; as the two conditions are joined with AND, the
    // exclusion decides and only `e2` is left.
    const search = new SprayEventSearch({ eventIds: ['e1', 'e2'], notEventIds: ['e1'] });
    expect(compact(sprays.searchEventIdsSQL(search, [], new Set()))).toBe(
      'select verdantaxis_event_spray.event_id from verdantaxis_event_spray WHERE 1' +
        ' AND (verdantaxis_event_spray.event_id IN (?,?)) AND (verdantaxis_event_spray.event_id NOT IN (?))',
    );
    expect((await firstValueFrom(sprays.searchSprayEvents(search))).map((row) => row.eventId)).toEqual(['e2']);
    // The result is the number of rows changed, here the single row of `e2`.
    expect(await sprays.updateSprayEventByEventId('o', 'u', 'e2', new SprayEventCompanion({ comments: 'windy' }))).toBe(
      1,
    );
    const [row] = await firstValueFrom(sprays.searchSprayEvents(new SprayEventSearch({ eventIds: ['e2'] })));
    expect(row!.comments).toBe('windy');
  });

  // `e3` has the latest time of the three, 500, but is a harvest and outside the search, so `t2`
  // at 300 wins over `t1` at 100.
  it('finds the latest use of a chemical among the events searched, or none', async () => {
    await event('e1', 'spray', 100);
    await event('e2', 'spray_plan', 300);
    await event('e3', 'harvest', 500);
    await tankChemical('t1', 'e1', 'c1-o', 1.5);
    await tankChemical('t2', 'e2', 'c1-o', 2.5);
    await tankChemical('t3', 'e3', 'c1-o', 9);
    // Without an id the insert returns a generated one, 36 characters of hex digits and hyphens.
    expect(await tankChemical(null, 'e1', 'c2-o', 1)).toMatch(/^[0-9a-f-]{36}$/);

    const sprays = new EventSearch({ eventTypeIds: ['spray', 'spray_plan'] });
    const latest = record(
      new TankChemicalDAO(db).getLatestTankChemical(sprays, new TankChemicalSearch({ chemicalOrgIds: ['c1-o'] })),
    );
    await settle(db);
    expect(latest.values.map((row) => row?.tankChemicalId)).toEqual(['t2']);
    // No match has to arrive as an emitted null; if nothing were emitted, `firstValueFrom` would
    // have no value to give.
    const none = await firstValueFrom(
      new TankChemicalDAO(db).getLatestTankChemical(sprays, new TankChemicalSearch({ chemicalOrgIds: ['c9-o'] })),
    );
    expect(none).toBeNull();

    // A change that leaves the latest row as it was emits nothing.
    await event('e4', 'harvest', 900);
    // Inserting `e4` changes a table the query reads, so it may run again; the wait gives a
    // repeated row time to arrive before the count is checked.
    await settle(db);
    expect(latest.values).toHaveLength(1);
    latest.stop();
  });

  it('retires only the current farm-node amounts of an event', async () => {
    const amounts = new EventFarmNodeChemicalDAO(db);
    const amount = (id: string, eventId: string, status: string) =>
      amounts.insertEventFarmNodeChemical(
        new EventFarmNodeChemicalCompanion({
          eventSprayFarmNodeChemicalId: id,
          tankChemicalId: 't',
          tankId: 'tank',
          chemicalId: 'c',
          chemicalOrgId: 'c-o',
          farmNodeId: 'f',
          eventId,
          eventSprayFarmNodeChemicalStatusId: status,
          ...pair,
          ...times,
        }),
      );
    await amount('a1', 'e1', 'event_spray_farm_node_chemical_active');
    await amount('a2', 'e1', 'event_spray_farm_node_chemical_active');
    await amount('a3', 'e2', 'event_spray_farm_node_chemical_deleted');
    // Only the status is set, so this is the one field the update is asked to write.
    const retire = new EventFarmNodeChemicalCompanion({
      eventSprayFarmNodeChemicalStatusId: 'event_spray_farm_node_chemical_deleted',
    });
    expect(await amounts.updateActiveEventFarmNodeChemicalsByEventId('o', 'u', 'e1', retire)).toBe(2);
    // `a3` belongs to `e2` but is already deleted, so no row counts as changed.
    expect(await amounts.updateActiveEventFarmNodeChemicalsByEventId('o', 'u', 'e2', retire)).toBe(0);
    // Repeating the first update finds no active row left, so it changes nothing.
    expect(await amounts.updateActiveEventFarmNodeChemicalsByEventId('o', 'u', 'e1', retire)).toBe(0);
  });

  describe('chemicals', () => {
    // Runs after the outer `beforeEach`, so `db` is already open. `c3` has no trade name, `c4` has
    // no organisation entry, and `c9-a` points to a chemical that is not inserted; `c1` has an
    // entry under both `o` and `b`.
    beforeEach(async () => {
      for (const [chemicalId, tradeName, commonName] of [
        ['c1', 'Zeta', 'copper'],
        ['c2', 'Alpha', 'sulphur'],
        ['c3', null, 'oil'],
        ['c4', 'Orphan', 'none'],
      ] as const) {
        await db.insert(
          db.verdantaxisChemical,
          new Chemical({ chemicalId, tradeName, commonName, chemicalStatusId: 'chemical_active', ...pair, ...times }),
        );
      }
      for (const [chemicalOrgId, chemicalId, orgId] of [
        ['c1-a', 'c1', 'o'],
        ['c2-a', 'c2', 'o'],
        ['c3-a', 'c3', 'o'],
        ['c1-b', 'c1', 'b'],
        ['c9-a', 'c9', 'o'],
      ] as const) {
        await db.insert(
          db.verdantaxisChemicalOrg,
          new ChemicalOrg({
            chemicalOrgId,
            chemicalId,
            ownedByOrgId: 'publisher',
            chemicalOrgStatusId: 'chemical_org_active',
            orgId,
            usrId: 'u',
            ...times,
          }),
        );
      }
    });

    const subscribe = async (subscriptionOrgId: string, subscriptionOrder: number) =>
      db.insert(
        db.verdantaxisChemicalOrgListSubscription,
        new ChemicalOrgListSubscription({ ...pair, subscriptionOrgId, subscriptionOrder }),
      );

    it('matches a text without "%" as an equal name, against the common or the trade name', async () => {
      const ids = async (textMatch: string) =>
        (await firstValueFrom(new ChemicalDAO(db).searchChemicals(new ChemicalSearch({ textMatch }))))
          .map((row) => row.chemicalId)
          .sort();
      // An empty text filters nothing. SQLite's LIKE ignores ASCII case, so `zeta` finds `Zeta`,
      // while `Zet` without a wildcard would have to equal the whole name. `%ul%` fits only
      // `sulphur`.
      expect(await ids('')).toEqual(['c1', 'c2', 'c3', 'c4']);
      expect(await ids('zeta')).toEqual(['c1']);
      expect(await ids('Zet')).toEqual([]);
      expect(await ids('%ul%')).toEqual(['c2']);
      // `c3` has a null trade name, so that comparison is NULL, but the OR is still true because
      // the common name matches.
      expect(await ids('OIL')).toEqual(['c3']);

      const variables: SqlValue[] = [];
      expect(
        compact(new ChemicalDAO(db).searchChemicalsSQL(new ChemicalSearch({ textMatch: 'oil' }), variables, new Set())),
      ).toBe(
        'SELECT * FROM verdantaxis_chemical WHERE 1 AND ((verdantaxis_chemical.common_name LIKE ?)' +
          ' OR (verdantaxis_chemical.trade_name LIKE ?))',
      );
      // The one search text is bound twice, once for each name column.
      expect(variables).toEqual(['oil', 'oil']);
    });

    it('lists one row per chemical, through the subscription of lowest order, by trade name', async () => {
      const list = record(
        new ChemicalDisplayDAO(db).getChemicalUserList(
          'o',
          'u',
          new ChemicalSearch({ notChemicalStatusIds: ['chemical_deleted'] }),
          new ChemicalOrgSearch({ usrIds: ['u'] }),
        ),
      );
      await settle(db);
      // Without a subscription to the organisation the entries are stored under, nothing.
      expect(list.values).toEqual([[]]);

      // `b` gets the lower order, 0, so for `c1`, which both organisations list, the entry `c1-b`
      // must win over `c1-a`.
      await subscribe('b', 0);
      await subscribe('o', 1);
      await settle(db);
      const display = (chemicalId: string, chemicalOrgId: string, tradeName: string | null, commonName: string) =>
        new ChemicalDisplay({ id: new ChemicalDisplayId({ chemicalId, chemicalOrgId }), tradeName, commonName });
      // The last emission is taken, as each of the two subscriptions may cause one of its own. The
      // null trade name sorts first; `c4` and `c9-a` are absent because one lacks an entry and the
      // other a chemical.
      expect(list.values.at(-1)).toEqual([
        display('c3', 'c3-a', null, 'oil'),
        display('c2', 'c2-a', 'Alpha', 'sulphur'),
        display('c1', 'c1-b', 'Zeta', 'copper'),
      ]);
      // The count is taken before the next insert; no entry is stored under `nobody`, so that
      // subscription cannot alter the list.
      const emitted = list.values.length;

      // A subscription change that leaves the list as it was emits nothing.
      await subscribe('nobody', 2);
      await settle(db);
      expect(list.values).toHaveLength(emitted);
      list.stop();
    });

    it('reads the crop limits of exactly the entries in a tank', async () => {
      // `l1` limits `c1-a` and `l2` limits `c2-a`; the chemical id is the first two characters of
      // the entry id, `c1` or `c2`.
      for (const [chemicalOrgCropId, chemicalOrgId] of [
        ['l1', 'c1-a'],
        ['l2', 'c2-a'],
      ] as const) {
        await db.insert(
          db.verdantaxisChemicalOrgCrop,
          new ChemicalOrgCrop({
            chemicalOrgCropId,
            chemicalOrgId,
            chemicalId: chemicalOrgId.slice(0, 2),
            cropTypeId: 'apple',
            handHarvestPhiHours: 24,
            chemicalOrgCropStatusId: 'chemical_org_crop_active',
            ...pair,
            ...times,
          }),
        );
      }
      // Only `c2-a` goes into the tank of `e1`, so `l1` is the limit that must stay out.
      await tankChemical('t1', 'e1', 'c2-a', 1);
      const limits = async (eventIds: string[]) =>
        (
          await firstValueFrom(
            new ChemicalOrgCropDAO(db).searchChemicalOrgCrops(
              new ChemicalOrgCropSearch({ tankChemicalSearch: new TankChemicalSearch({ eventIds }) }),
            ),
          )
        ).map((row) => row.chemicalOrgCropId);
      expect(await limits(['e1'])).toEqual(['l2']);
      // No tank chemical belongs to `e9`; a nested search that finds nothing must give no limits
      // instead of lifting the condition.
      expect(await limits(['e9'])).toEqual([]);

      // The same nested search narrows the chemicals too; `c2` is the id `tankChemical` cut from
      // `c2-a`.
      const chemicals = await firstValueFrom(
        new ChemicalDAO(db).searchChemicals(
          new ChemicalSearch({ tankChemicalSearch: new TankChemicalSearch({ eventIds: ['e1'] }) }),
        ),
      );
      expect(chemicals.map((row) => row.chemicalId)).toEqual(['c2']);
    });
  });
});
