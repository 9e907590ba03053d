/*
 * Exercises the spray event list, the spray plan list and the tank chemical displays through their
 * DAOs, against a database opened from MigratedTestDatabases. Before each test a new db handle is
 * opened and seeded with one status, two chemicals and two units; the test then inserts its own
 * events, farm nodes, tank chemicals or contacts through small helpers. Those helpers read the
 * shared db variable when they are called, so they work only once beforeEach has assigned it. Most
 * checks take the first emission of a query, while one test records the emissions to see which
 * writes cause a new list.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { ChemicalSearch } from '../../models/chemical_search';
import { ContactSearch } from '../../models/contact_search';
import { EventFarmNodeSearch } from '../../models/event_farm_node_search';
import { EventOrder } from '../../models/event_order';
import { EventSearch } from '../../models/event_search';
import { FarmNodeSearch } from '../../models/farm_node_search';
import { SprayEventSearch } from '../../models/spray_event_search';
import { StatusSearch } from '../../models/status_search';
import { TankChemicalAmount, TankChemicalRateDisplay } from '../../models/tank_chemical_rate_display';
import { TankChemicalSearch } from '../../models/tank_chemical_search';
import { UnitDisplay } from '../../models/unit_display';
import { UnitSearch } from '../../models/unit_search';
import { Chemical } from '../tables/verdantaxis_chemical';
import { Contact } from '../tables/verdantaxis_contact';
import { Event } from '../tables/verdantaxis_event';
import { EventFarmNode } from '../tables/verdantaxis_event_farm_node';
import { SprayEvent } from '../tables/verdantaxis_event_spray';
import { FarmNode } from '../tables/verdantaxis_farm_node';
import { Status } from '../tables/verdantaxis_status';
import { TankChemical, TankChemicalCompanion } from '../tables/verdantaxis_tank_chemical';
import { Unit } from '../tables/verdantaxis_unit';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { record, settle } from './dao_test_support';
import { SprayEventDisplayDAO } from './spray_event_display_dao';
import { SprayPlanDisplayDAO } from './spray_plan_display_dao';
import { TankChemicalDAO } from './tank_chemical_dao';
import { TankChemicalDisplayDAO } from './tank_chemical_display_dao';

/**
 * One instance serves the whole run: each test closes its own db in afterEach, and the instance
 * itself is disposed only after the last test.
 */
const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * The helpers spread these two objects into the rows they insert, so the rows share one
 * organisation and user. Searches and updates that pass 'o' and 'u' depend on these values.
 */
const pair = { orgId: 'o', usrId: 'u' };
const times = { addedTimestamp: 1, updatedTimestamp: 1 };
const litresId = 'litres-id';
const hectaresId = 'hectares-id';

describe('spray event, spray plan and tank chemical displays', () => {
  let db: VerdantaxisDb;

  // Inserts an event whose default status id matches the one status row seeded in beforeEach. Any
  // other status id therefore has no status row to join to. The timestamp counts in seconds.
  const event = (eventId: string, eventTypeId: string, eventTimestamp: number, eventStatusId = 'event_active') =>
    db.insert(
      db.verdantaxisEvent,
      new Event({
        eventId,
        eventTypeId,
        eventTimestamp,
        eventStatusId,
        eventTitle: `Title ${eventId}`,
        ...pair,
        ...times,
      }),
    );
  // Creates count farm nodes and links each to the event. Only the first node carries the
  // breadcrumbs, so one call covers names both with and without a path.
  const onFarmNodes = async (eventId: string, count: number, breadcrumbs: string | null = null) => {
    for (let i = 1; i <= count; i++) {
      // The event id is part of the node id, so two events in one test never share a node: 'seven'
      // gets seven-n1 to seven-n7 and 'five' gets five-n1 to five-n5.
      const farmNodeId = `${eventId}-n${i}`;
      await db.insert(
        db.verdantaxisFarmNode,
        new FarmNode({
          farmNodeId,
          farmNodeName: `Block ${i}`,
          breadcrumbs: i === 1 ? breadcrumbs : null,
          farmNodeTypeId: 'block',
          farmNodeStatusId: 'farm_node_active',
          ...pair,
          ...times,
        }),
      );
      await db.insert(
        db.verdantaxisEventFarmNode,
        new EventFarmNode({
          eventFarmNodeId: `link-${farmNodeId}`,
          eventId,
          farmNodeId,
          eventFarmNodeStatusId: 'event_farm_node_active',
          ...pair,
          ...times,
        }),
      );
    }
  };
  // Inserts a tank chemical with a rate of 2 in litres per hectare. The values in more are spread
  // last, so they override every default, including the added timestamp from times and the unit
  // ids, which may be set to null.
  const tankChemical = (
    tankChemicalId: string,
    eventId: string,
    chemicalId: string,
    more: Partial<ConstructorParameters<typeof TankChemical>[0]> = {},
  ) =>
    db.insert(
      db.verdantaxisTankChemical,
      new TankChemical({
        tankChemicalId,
        tankId: `tank-${eventId}`,
        eventId,
        chemicalId,
        chemicalOrgId: `${chemicalId}-org`,
        rate: 2,
        rateUnitId: litresId,
        areaUnitId: hectaresId,
        tankChemicalStatusId: 'tank_chemical_active',
        ...pair,
        ...times,
        ...more,
      }),
    );
  const unit = (unitId: string, unitLabel: string) =>
    db.insert(
      db.verdantaxisUnit,
      new Unit({
        unitId,
        unitType: 'volume',
        unit: unitLabel,
        unitLabel,
        unitName: unitLabel,
        isMetric: 1,
        isSpray: 1,
        isFertilizer: 0,
        ...pair,
        ...times,
      }),
    );

  // Seeds the lookup rows that the display queries join to. Ids used by a test but absent here,
  // such as 'gone' or 'no-such-unit', stand for references without a row.
  beforeEach(async () => {
    ({ db } = await databases.open());
    await db.insert(
      db.verdantaxisStatus,
      new Status({
        statusId: 'event_active',
        statusCode: 'a',
        statusType: 'event',
        statusLabel: 'Active',
        statusClass: 'success',
        ...pair,
      }),
    );
    for (const [chemicalId, tradeName] of [
      ['c1', 'Alpha'],
      ['c2', 'Beta'],
    ] as const) {
      await db.insert(
        db.verdantaxisChemical,
        new Chemical({
          chemicalId,
          tradeName,
          commonName: `${tradeName} common`,
          chemicalStatusId: 'chemical_active',
          ...pair,
          ...times,
        }),
      );
    }
    await unit(litresId, 'Litre');
    await unit(hectaresId, 'Hectare');
  });

  afterEach(async () => {
    await db.close();
  });

  // Builds the list query as a caller would. The same eventSearch, limit included, is nested in
  // the farm node and tank chemical searches, so all three narrow to the same events.
  const sprayEventList = (limit: number | null = null) => {
    const eventSearch = new EventSearch({
      eventTypeIds: ['spray'],
      notStatus: ['event_deleted', 'event_archived'],
      limit,
      order: [EventOrder.eventTimestampDesc],
    });
    return new SprayEventDisplayDAO(db).getSprayEventDisplays(
      eventSearch,
      new EventFarmNodeSearch({ eventSearch }),
      new FarmNodeSearch(),
      new StatusSearch(),
      new TankChemicalSearch({ eventSearch }),
      new ChemicalSearch(),
      new UnitSearch({ orgIds: ['o'] }),
    );
  };

  it('lists spray events with five farm names, a more-count, their status and their tank chemicals in order', async () => {
    // Insertion order differs from the expected result only through the two rows that must drop
    // out: 'deleted' at 400 and 'plan' at 500 are the newest, so either would lead the list if the
    // status or type filter failed.
    await event('seven', 'spray', 300);
    await event('five', 'spray', 200, 'event_unlisted');
    await event('none', 'spray', 100);
    await event('deleted', 'spray', 400, 'event_deleted');
    await event('plan', 'spray_plan', 500);
    await onFarmNodes('seven', 7, 'Farm >> Field');
    await onFarmNodes('five', 5);
    // Of those added in the same second, the row the server has not accepted comes first.
    await tankChemical('t-accepted', 'seven', 'c1', { addedTimestamp: 10, auditId: 5 });
    await tankChemical('t-local', 'seven', 'c2', { addedTimestamp: 10, rate: 3 });
    // Neither the chemical 'gone' nor the rate unit has a row, and the area unit is null. The
    // entry must still be listed, and its timestamp of 5 puts it ahead of the two added at 10.
    await tankChemical('t-first', 'seven', 'gone', { addedTimestamp: 5, rateUnitId: 'no-such-unit', areaUnitId: null });
    await tankChemical('t-deleted-event', 'deleted', 'c1');

    const displays = await firstValueFrom(sprayEventList());
    expect(displays.map((display) => display.eventId)).toEqual(['seven', 'five', 'none']);
    const [seven, five, none] = displays;
    // Seven nodes are linked but five names are kept. Block 1 shows its breadcrumbs joined by ' >>
    // ', and the nodes with null breadcrumbs show the bare name.
    expect([...seven!.farmNodes!.firstFew]).toEqual([
      'Farm >> Field >> Block 1',
      'Block 2',
      'Block 3',
      'Block 4',
      'Block 5',
    ]);
    // Seven linked nodes less the five shown leaves 2.
    expect(seven!.farmNodes!.moreCount).toBe(2);
    expect(seven!.status?.statusLabel).toBe('Active');
    expect(seven!.eventTitle).toBe('Title seven');
    // The stored 300 is in seconds and the display date is in milliseconds, hence 300 * 1000.
    expect(seven!.eventDate?.millisecondsSinceEpoch).toBe(300_000);
    // Expected order is t-first (added at 5), then t-local and t-accepted (both at 10, the one
    // without an audit id ahead). For t-first the missing unit row still yields a display that
    // holds the id, whereas the null area unit id yields null.
    expect(seven!.tankChemicals).toEqual([
      new TankChemicalRateDisplay({
        tradeName: null,
        commonName: null,
        rate: 2,
        volume: UnitDisplay.from(null, null, 'no-such-unit'),
        area: null,
      }),
      new TankChemicalRateDisplay({
        tradeName: 'Beta',
        commonName: 'Beta common',
        rate: 3,
        volume: UnitDisplay.from('Litre', null, litresId),
        area: UnitDisplay.from('Hectare', null, hectaresId),
      }),
      new TankChemicalRateDisplay({
        tradeName: 'Alpha',
        commonName: 'Alpha common',
        rate: 2,
        volume: UnitDisplay.from('Litre', null, litresId),
        area: UnitDisplay.from('Hectare', null, hectaresId),
      }),
    ]);
    // Exactly five nodes is the boundary case: all names fit, and the more-count is null and not
    // 0.
    expect([...five!.farmNodes!.firstFew]).toHaveLength(5);
    expect(five!.farmNodes!.moreCount).toBeNull();
    // A status without a row gives no display but keeps its id.
    expect(five!.status).toBeNull();
    expect(five!.eventStatusId).toBe('event_unlisted');
    // An event without links has null farm nodes, but its tank chemicals are an empty array, so
    // readers of the two fields must handle absence differently.
    expect(none!.farmNodes).toBeNull();
    expect(none!.tankChemicals).toEqual([]);

    // The limit keeps the newest events, and the rates are read for those same events.
    const capped = await firstValueFrom(sprayEventList(1));
    expect(capped.map((display) => [display.eventId, display.tankChemicals.length])).toEqual([['seven', 3]]);
  });

  // The list joins two watched statements, so a write to the tank chemical table alone has to
  // reach it, and only when the displayed rates differ.
  it('re-emits the spray event list when a rate changes, not when a change leaves the rates equal', async () => {
    await event('e', 'spray', 100);
    await tankChemical('t', 'e', 'c1');
    const emissions = record(sprayEventList());
    await settle(db);
    expect(emissions.values).toHaveLength(1);

    const tankChemicals = new TankChemicalDAO(db);
    // The lot number is not part of the rate display. The write touches a watched table, yet the
    // count below must stay at one.
    await tankChemicals.updateTankChemical('o', 'u', 't', new TankChemicalCompanion({ lotNumber: 'L-7' }));
    await settle(db);
    expect(emissions.values).toHaveLength(1);

    // The rate goes from the default 2 to 9, which is visible in the display, so exactly one
    // further list is expected.
    await tankChemicals.updateTankChemical('o', 'u', 't', new TankChemicalCompanion({ rate: 9 }));
    await settle(db);
    expect(emissions.values).toHaveLength(2);
    expect(emissions.values[1]![0]!.tankChemicals.map((display) => display.rate)).toEqual([9]);
    expect(emissions.errors).toEqual([]);
    // Ends the recording before afterEach closes the database it reads from.
    emissions.stop();
  });

  it('gives the amounts per tank and in total of one event', async () => {
    await event('e', 'spray', 100);
    // t1 is added after t2, so Beta comes before Alpha in the results. t2 has null amounts and no
    // rate unit and must still appear, with both fields null.
    await tankChemical('t1', 'e', 'c1', { addedTimestamp: 2, amountPerTank: 1.5, amount: 6 });
    await tankChemical('t2', 'e', 'c2', { addedTimestamp: 1, amountPerTank: null, amount: null, rateUnitId: null });
    // This row belongs to another event, so the search on event 'e' must leave out its 99. It
    // returns in the grouped check below, where no event filter is set.
    await tankChemical('t3', 'other', 'c2', { amount: 99, addedTimestamp: 0 });
    const search = new TankChemicalSearch({ eventIds: ['e'] });
    const tanks = new TankChemicalDisplayDAO(db);
    const beta = { tradeName: 'Beta', commonName: 'Beta common', amount: null, volume: null };
    const litre = UnitDisplay.from('Litre', null, litresId);
    // The per-tank query reports amountPerTank, 1.5 for Alpha, while the total query after it
    // reports amount, 6 for the same row.
    expect(
      await firstValueFrom(tanks.getSprayEventChemicalsPerTank(search, new ChemicalSearch(), new UnitSearch())),
    ).toEqual([
      new TankChemicalAmount(beta),
      new TankChemicalAmount({ tradeName: 'Alpha', commonName: 'Alpha common', amount: 1.5, volume: litre }),
    ]);
    expect(
      await firstValueFrom(tanks.getSprayEventTotalChemicalsRequired(search, new ChemicalSearch(), new UnitSearch())),
    ).toEqual([
      new TankChemicalAmount(beta),
      new TankChemicalAmount({ tradeName: 'Alpha', commonName: 'Alpha common', amount: 6, volume: litre }),
    ]);
    const byEvent = await firstValueFrom(
      tanks.getTankChemicalRateDisplaysByEvent(new TankChemicalSearch(), new ChemicalSearch(), new UnitSearch()),
    );
    // The map keys follow the added timestamps: 'other' has the row added at 0, ahead of 1 and 2
    // for 'e'. No event row was inserted for either the key 'other' or its chemical, so grouping
    // needs only the id on the tank chemical.
    expect([...byEvent.keys()]).toEqual(['other', 'e']);
    expect([...byEvent.get('e')!].map((entry) => entry.tankChemicalId)).toEqual(['t2', 't1']);
  });

  // Covers three ways to an applicator: a contact with names, a contact whose names are null, and
  // a plan without any spray detail row.
  it('lists spray plans newest first with plain farm node names and the applicator', async () => {
    await event('named', 'spray_plan', 300);
    await event('nameless', 'spray_plan', 200);
    await event('unassigned', 'spray_plan', 100);
    await event('sprayed', 'spray', 400);
    // Breadcrumbs are supplied on purpose here, because the plan list must ignore them and show
    // 'Block 1' without the 'Farm' prefix.
    await onFarmNodes('named', 6, 'Farm');
    for (const [contactId, firstName, lastName] of [
      ['ada', 'Ada', 'Lovelace'],
      ['blank', null, null],
    ] as const) {
      await db.insert(
        db.verdantaxisContact,
        new Contact({ contactId, firstName, lastName, contactStatusId: 'contact_active', ...pair, ...times }),
      );
    }
    for (const [eventId, applicatorPersonId] of [
      ['named', 'ada'],
      ['nameless', 'blank'],
    ] as const) {
      await db.insert(
        db.verdantaxisEventSpray,
        new SprayEvent({
          sprayId: `spray-${eventId}`,
          eventId,
          tankId: `tank-${eventId}`,
          applicationPercentMultiplier: 1,
          applicatorPersonId,
          eventSprayStatusId: 'event_spray_active',
          ...pair,
          ...times,
        }),
      );
    }
    // No order is passed, since the plan statement has its own fixed one. The type filter has to
    // drop 'sprayed', which at 400 would otherwise come first.
    const eventSearch = new EventSearch({
      eventTypeIds: ['spray_plan'],
      notStatus: ['event_deleted', 'event_archived'],
    });
    const plans = await firstValueFrom(
      new SprayPlanDisplayDAO(db).getSprayPlanDisplays(
        new SprayEventSearch(),
        eventSearch,
        new EventFarmNodeSearch({ eventSearch }),
        new FarmNodeSearch(),
        new ContactSearch(),
        new StatusSearch(),
      ),
    );
    // 'nameless' reaches a contact but gets null instead of a blank string, and 'unassigned' stays
    // in the list although it has no spray row.
    expect(plans.map((plan) => [plan.eventId, plan.applicatorName])).toEqual([
      ['named', 'Ada Lovelace'],
      ['nameless', null],
      ['unassigned', null],
    ]);
    const [named, nameless] = plans;
    expect([...named!.farmNodes!.firstFew]).toEqual(['Block 1', 'Block 2', 'Block 3', 'Block 4', 'Block 5']);
    expect(named!.farmNodes!.moreCount).toBe(1);
    expect(named!.status?.statusLabel).toBe('Active');
    expect(nameless!.farmNodes).toBeNull();
  });
});
