/*
 * Exercises the data access objects for pests, growth stages, weather and temperature types on a
 * database seeded afresh for each test. The seed holds pests, crops and growth stages; tests add
 * the links, weather rows and temperature types they need. Several tests compare the exact SQL,
 * then run the same search, which ties the order of bound values to nested subqueries. The pick
 * list test instead watches a stream across a later write.
 */
import { firstValueFrom } from 'rxjs';
import { afterAll, afterEach, beforeEach, describe, expect, it } from 'vitest';
import { CropSearch } from '../../models/crop_search';
import { EventGrowthStageSearch } from '../../models/event_growth_stage_search';
import { EventPestSearch } from '../../models/event_pest_search';
import { EventWeatherSearch } from '../../models/event_weather_search';
import { GrowthStageDisplay } from '../../models/growth_stage_display';
import { GrowthStageSearch } from '../../models/growth_stage_search';
import { PestSearch } from '../../models/pest_search';
import { TemperatureTypeSearch } from '../../models/temperature_type_search';
import type { SqlValue } from '../executor/sql_executor';
import { Crop } from '../tables/verdantaxis_crop';
import { EventGrowthStageCompanion } from '../tables/verdantaxis_event_growth_stage';
import { EventPestCompanion } from '../tables/verdantaxis_event_pest';
import { EventWeatherCompanion } from '../tables/verdantaxis_event_weather';
import { GrowthStage } from '../tables/verdantaxis_growth_stage';
import { Pest } from '../tables/verdantaxis_pest';
import { TemperatureType } from '../tables/verdantaxis_temperature_type';
import { MigratedTestDatabases } from '../migrated_test_databases';
import type { TableName } from '../table_name';
import type { VerdantaxisDb } from '../verdantaxis_db';
import { compact, record, settle } from './dao_test_support';
import { EventGrowthStageDAO } from './event_growth_stage_dao';
import { EventPestDAO } from './event_pest_dao';
import { EventWeatherDAO } from './event_weather_dao';
import { GrowthStageDAO } from './growth_stage_dao';
import { GrowthStageDisplayDAO } from './growth_stage_display_dao';
import { PestDAO } from './pest_dao';
import { TemperatureTypeDAO } from './temperature_type_dao';

const databases = new MigratedTestDatabases();
afterAll(() => databases.dispose());

/**
 * Spread into nearly every row and companion below, so the fixtures share one owner. Updates must
 * name this same pair to reach them.
 */
const pair = { orgId: 'o', usrId: 'u' };
const times = { addedTimestamp: 1, updatedTimestamp: 1 };

describe('growth stage, pest and weather observations', () => {
  let db: VerdantaxisDb;

  beforeEach(async () => {
    ({ db } = await databases.open());
    // 'aphid' is lower case on purpose of the ordering checks: binary order puts it after 'Mite',
    // whereas an order that ignores case would put it first.
    for (const [pestId, pestName] of [
      ['aphid', 'aphid'],
      ['mite', 'Mite'],
      ['moth', 'Codling moth'],
    ] as const) {
      await db.insert(
        db.verdantaxisPest,
        new Pest({ pestId, pestName, pestTypeId: 'insect', pestStatusId: 'pest_active', ...pair, ...times }),
      );
    }
    // Pear is stored as deleted, which lets one test find stages through it and another leave it
    // out.
    for (const [cropTypeId, cropName, status] of [
      ['apple', 'Apple', 'crop_active'],
      ['pear', 'Pear', 'crop_deleted'],
    ] as const) {
      await db.insert(db.verdantaxisCrop, new Crop({ cropTypeId, cropName, cropStatusId: status, ...pair, ...times }));
    }
    // The order ids run against the order of insertion, and 'pbud' has none. 'fruit' belongs to
    // 'plum', for which no crop row is added.
    for (const [growthStageId, growthStage, cropTypeId, orderId] of [
      ['bloom', 'Full bloom', 'apple', 2],
      ['bud', 'Green tip', 'apple', 1],
      ['pbud', 'Pear bud', 'pear', null],
      ['fruit', 'Fruit set', 'plum', 3],
    ] as const) {
      await db.insert(
        db.verdantaxisGrowthStage,
        new GrowthStage({
          growthStageId,
          growthStage,
          cropTypeId,
          orderId,
          growthStageStatusId: 'growth_stage_active',
          ...pair,
          ...times,
        }),
      );
    }
  });

  afterEach(async () => {
    await db.close();
  });

  // A link is live unless a status is passed. The arguments are the link's own key, the event and
  // the pest, in that order.
  const link = (eventPestId: string, eventId: string, targetPestId: string, status = 'event_pest_active') =>
    new EventPestCompanion({
      eventPestId,
      eventId,
      targetPestId,
      eventPestStatusId: status,
      ...pair,
      ...times,
    });

  it('lists the pests an event’s live links target, once each, by name in binary order', async () => {
    const pests = new EventPestDAO(db);
    // l1 and l3 both link e1 to the moth, to test for duplicates. The aphid is reachable through a
    // deleted link of e1 and through a live link of another event, and neither may count.
    await pests.insertEventPest(link('l1', 'e1', 'moth'));
    await pests.insertEventPest(link('l2', 'e1', 'mite'));
    await pests.insertEventPest(link('l3', 'e1', 'moth'));
    await pests.insertEventPest(link('l4', 'e1', 'aphid', 'event_pest_deleted'));
    await pests.insertEventPest(link('l5', 'e2', 'aphid'));

    const search = new PestSearch({
      ...{ orgIds: ['o'], usrIds: ['u'] },
      eventPestSearch: new EventPestSearch({ eventIds: ['e1'], notEventPestStatusIds: ['event_pest_deleted'] }),
    });
    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    // The link search is nested as a subquery of target ids. Because the pest is tested with IN
    // rather than joined, two links to one pest still give one row.
    expect(compact(new PestDAO(db).searchPestsSQL(search, variables, tables))).toBe(
      'SELECT * FROM verdantaxis_pest WHERE 1 AND (verdantaxis_pest.org_id IN (?)) AND (verdantaxis_pest.usr_id IN (?))' +
        ' AND (verdantaxis_pest.pest_id IN (select verdantaxis_event_pest.target_pest_id from verdantaxis_event_pest WHERE 1' +
        ' AND (verdantaxis_event_pest.event_id IN (?)) AND (verdantaxis_event_pest.event_pest_status_id NOT IN (?)))) order by pest_name',
    );
    // The values follow the question marks from left to right: the pest's own organisation and
    // user, then the event and the excluded status inside the subquery.
    expect(variables).toEqual(['o', 'u', 'e1', 'event_pest_deleted']);
    // The nested table is reported along with the outer one, though only the outer one supplies
    // rows.
    expect(tables).toEqual(new Set(['verdantaxis_pest', 'verdantaxis_event_pest']));

    const names = (await firstValueFrom(new PestDAO(db).searchPests(search))).map((pest) => pest.pestName);
    // Moth and mite remain, the moth once despite its two links.
    expect(names).toEqual(['Codling moth', 'Mite']);

    // An empty text restricts nothing, so all three pests return, and capitals come before lower
    // case.
    const all = await firstValueFrom(new PestDAO(db).searchPests(new PestSearch({ textMatch: '' })));
    expect(all.map((pest) => pest.pestName)).toEqual(['Codling moth', 'Mite', 'aphid']);
    // The text may stand anywhere in the name and its case does not matter: 'MOTH' finds 'Codling
    // moth'.
    const moths = await firstValueFrom(new PestDAO(db).searchPests(new PestSearch({ textMatch: 'MOTH' })));
    expect(moths.map((pest) => pest.pestId)).toEqual(['moth']);
  });

  it('event link searches include deleted links unless told to leave them out; ids statements give the targets', async () => {
    const stages = new EventGrowthStageDAO(db);
    const stage = (id: string, growthStageId: string, status: string) =>
      new EventGrowthStageCompanion({
        eventGrowthStageId: id,
        eventId: 'e1',
        growthStageId,
        eventGrowthStageStatusId: status,
        ...pair,
        ...times,
      });
    await stages.insertEventGrowthStage(stage('g1', 'bloom', 'event_growth_stage_active'));
    await stages.insertEventGrowthStage(stage('g2', 'bud', 'event_growth_stage_deleted'));

    const ids = async (search: EventGrowthStageSearch) =>
      (await firstValueFrom(stages.searchEventGrowthStages(search))).map((row) => row.eventGrowthStageId).sort();
    // The empty exclusion list adds no condition, so the deleted link g2 is listed beside g1.
    expect(await ids(new EventGrowthStageSearch({ notEventGrowthStageStatusIds: [] }))).toEqual(['g1', 'g2']);
    expect(
      await ids(new EventGrowthStageSearch({ notEventGrowthStageStatusIds: ['event_growth_stage_deleted'] })),
    ).toEqual(['g1']);

    const variables: SqlValue[] = [];
    // The statement selects growth_stage_id, not the link's own key, so that it can stand inside
    // an IN test on growth stages. No status was excluded, so deleted links would contribute their
    // targets too.
    expect(
      compact(
        stages.searchEventGrowthStageIdsSQL(new EventGrowthStageSearch({ eventIds: ['e1'] }), variables, new Set()),
      ),
    ).toBe(
      'select verdantaxis_event_growth_stage.growth_stage_id from verdantaxis_event_growth_stage WHERE 1' +
        ' AND (verdantaxis_event_growth_stage.event_id IN (?))',
    );
    expect(compact(new EventPestDAO(db).searchEventPestIdsSQL(new EventPestSearch(), [], new Set()))).toBe(
      'select verdantaxis_event_pest.target_pest_id from verdantaxis_event_pest WHERE 1',
    );

    // A removal is an update of the link's status, scoped to the organisation and user.
    const removal = new EventGrowthStageCompanion({ eventGrowthStageStatusId: 'event_growth_stage_deleted' });
    // The count tells whether the scope matched: user 'x' changes 0 rows, the owner 1. A caller
    // that ignores it would not notice that nothing was removed.
    expect(await stages.updateEventGrowthStage('o', 'x', 'g1', removal)).toBe(0);
    expect(await stages.updateEventGrowthStage('o', 'u', 'g1', removal)).toBe(1);
    // g1 has now joined g2 as deleted, so the search that leaves deleted links out is empty. The
    // rows themselves are still stored.
    expect(
      await ids(new EventGrowthStageSearch({ notEventGrowthStageStatusIds: ['event_growth_stage_deleted'] })),
    ).toEqual([]);
  });

  it('writes weather rows with a new id when none is given and updates them by key', async () => {
    const weather = new EventWeatherDAO(db);
    // The companion has no eventWeatherId, so the returned id is the one way for the caller to
    // learn the key, which the update below needs.
    const id = await weather.insertEventWeather(
      new EventWeatherCompanion({
        eventId: 'e1',
        temperature: 12,
        eventWeatherStatusId: 'event_weather_active',
        ...pair,
        ...times,
      }),
    );
    expect(id).toMatch(/^[0-9a-f-]{36}$/);
    expect(await weather.updateEventWeather('o', 'u', id, new EventWeatherCompanion({ temperature: 14 }))).toBe(1);
    const rows = await firstValueFrom(weather.searchEventWeathers(new EventWeatherSearch({ eventIds: ['e1'] })));
    // The row is still found by event 'e1' after an update that set the temperature alone, so the
    // other columns kept their values.
    expect(rows.map((row) => [row.eventWeatherId, row.temperature])).toEqual([[id, 14]]);
  });

  it('matches a growth stage by its own name or by its crop’s name, deleted crops included', async () => {
    // The search text is plain, without wildcards; the percent signs around it are added when the
    // SQL is written.
    const search = new GrowthStageSearch({ orgIds: ['o'], usrIds: ['u'], textMatch: 'pear' });
    const variables: SqlValue[] = [];
    const tables = new Set<TableName>();
    // The organisation and user filters are repeated inside the crop subquery, so a crop of
    // another owner cannot make a stage match. That subquery has no condition on the crop's
    // status, which is how deleted crops still count.
    expect(compact(new GrowthStageDAO(db).searchGrowthStagesSQL(search, variables, tables))).toBe(
      'SELECT * FROM verdantaxis_growth_stage WHERE 1 AND (verdantaxis_growth_stage.org_id IN (?))' +
        ' AND (verdantaxis_growth_stage.usr_id IN (?)) AND (verdantaxis_growth_stage.growth_stage LIKE ?' +
        ' OR verdantaxis_growth_stage.crop_type_id IN (select verdantaxis_crop.crop_type_id from verdantaxis_crop WHERE 1' +
        ' AND (verdantaxis_crop.org_id IN (?)) AND (verdantaxis_crop.usr_id IN (?)) AND ((verdantaxis_crop.crop_name LIKE ?))))',
    );
    // Three values for the stage and the same three again for the crop: leaving out the repeated
    // scope would shift the second pattern onto the wrong question mark.
    expect(variables).toEqual(['o', 'u', '%pear%', 'o', 'u', '%pear%']);
    expect(tables).toEqual(new Set(['verdantaxis_growth_stage', 'verdantaxis_crop']));

    const stageIds = async (s: GrowthStageSearch) =>
      (await firstValueFrom(new GrowthStageDAO(db).searchGrowthStages(s))).map((row) => row.growthStageId).sort();
    expect(await stageIds(search)).toEqual(['pbud']);
    // Neither 'Full bloom' nor 'Green tip' contains 'apple'; both are found through their crop's
    // name.
    expect(await stageIds(new GrowthStageSearch({ textMatch: 'apple' }))).toEqual(['bloom', 'bud']);
    // 'fruit' matches by its own name although no crop row exists for 'plum', so a missing crop
    // does not hide a stage.
    expect(await stageIds(new GrowthStageSearch({ textMatch: 'set' }))).toEqual(['fruit']);
    expect(await stageIds(new GrowthStageSearch({ textMatch: '' }))).toHaveLength(4);
  });

  it('the pick list follows the list order, keeps stages of crops not searched and emits on every re-run', async () => {
    // This exclusion applies to the crops alone. It decides which crop names are known to the
    // list, not which stages appear in it.
    const crops = new CropSearch({ notStatus: ['crop_deleted'] });
    const list = record(new GrowthStageDisplayDAO(db).getGrowthStageDisplays(new GrowthStageSearch(), crops));
    await settle(db);
    // The stage without an order id comes first, as SQLite sorts nulls before numbers, then 1, 2
    // and 3. The crop is null for 'pbud', whose crop is excluded, and for 'fruit', whose crop has
    // no row.
    const expected = [
      new GrowthStageDisplay({ crop: null, growthStageId: 'pbud', stage: 'Pear bud' }),
      new GrowthStageDisplay({ crop: 'Apple', growthStageId: 'bud', stage: 'Green tip' }),
      new GrowthStageDisplay({ crop: 'Apple', growthStageId: 'bloom', stage: 'Full bloom' }),
      new GrowthStageDisplay({ crop: null, growthStageId: 'fruit', stage: 'Fruit set' }),
    ];
    // Exactly one emission so far, holding the complete list rather than a first version that is
    // filled in later.
    expect(list.values).toEqual([expected]);

    // A change that leaves the list as it was still emits it.
    await db.insert(
      db.verdantaxisCrop,
      new Crop({ cropTypeId: 'kiwi', cropName: 'Kiwi', cropStatusId: 'crop_active', ...pair, ...times }),
    );
    // No stage refers to 'kiwi', so the four entries are the same as before; the write to the crop
    // table alone brings the second emission.
    await settle(db);
    expect(list.values).toHaveLength(2);
    expect(list.values[1]).toEqual(expected);
    // The recording is stopped before afterEach closes the database it listens to.
    list.stop();
  });

  it('matches temperature types by any pattern against name or description', async () => {
    // 'cold' matches by name, 'amb' by description alone, and 'old' would match by name but is
    // deleted.
    for (const [id, name, description, status] of [
      ['cold', 'Cold chain', 'Below 4 C', 'temperature_type_active'],
      ['amb', 'Ambient', 'Room, kept cold at night', 'temperature_type_active'],
      ['old', 'Cold old', null, 'temperature_type_deleted'],
    ] as const) {
      await db.insert(
        db.verdantaxisTemperatureType,
        new TemperatureType({
          temperatureTypeId: id,
          temperatureTypeName: name,
          temperatureTypeDescription: description,
          temperatureTypeStatusId: status,
          ...pair,
          ...times,
        }),
      );
    }
    // Unlike the growth stage search, textLikeAny takes finished patterns, so the percent signs
    // are written here and bound unchanged.
    const search = new TemperatureTypeSearch({
      orgIds: ['o'],
      textLikeAny: ['%cold%'],
      notTemperatureTypeStatusIds: ['temperature_type_deleted'],
    });
    const variables: SqlValue[] = [];
    // The name and description tests share one pair of brackets. Without it, AND would bind
    // tighter than OR, and a match by name would escape the status exclusion.
    expect(compact(new TemperatureTypeDAO(db).searchTemperatureTypesSQL(search, variables, new Set()))).toBe(
      'SELECT * FROM verdantaxis_temperature_type WHERE 1 AND (verdantaxis_temperature_type.org_id IN (?))' +
        ' AND ((verdantaxis_temperature_type.temperature_type_name LIKE ?) OR (verdantaxis_temperature_type.temperature_type_description LIKE ?))' +
        ' AND (verdantaxis_temperature_type.temperature_type_status_id NOT IN (?))',
    );
    // One pattern is bound twice, once for each column, between the organisation and the excluded
    // status.
    expect(variables).toEqual(['o', '%cold%', '%cold%', 'temperature_type_deleted']);
    const rows = await firstValueFrom(new TemperatureTypeDAO(db).searchTemperatureTypes(search));
    expect(rows.map((row) => row.temperatureTypeId).sort()).toEqual(['amb', 'cold']);
  });
});
